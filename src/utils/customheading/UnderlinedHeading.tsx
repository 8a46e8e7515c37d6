import { HeadingFrame, UnderlineBar } from '../../tidewell/HeadingFrame';

/** A section title over a short coloured bar. */
export function UnderlinedHeading({ title }: { title?: string | null }) {
  return <HeadingFrame title={title} decoration={<UnderlineBar />} />;
}
