import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

/** A Material icon, such as `Description` from @mui/icons-material; the kit sets its size and colour. */
export type KitIcon = ComponentType<SvgIconProps>;

/** What a tap does; a returned promise is the caller's to handle. */
export type TapAction = () => void | Promise<unknown>;
