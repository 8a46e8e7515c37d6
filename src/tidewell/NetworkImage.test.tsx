/*
 * Checks how network pictures choose between the vector and the raster way of drawing, and what
 * each shows before, after and without a load. The tests fire load and error events by hand, so
 * both sides of each change can be compared. A vector picture replaces the app icon and a hidden
 * probe image with a masked element, while a raster picture keeps both images and swaps their
 * opacity.
 */
import { fireEvent, render } from '@testing-library/react';
import { FadeInNetworkImage, IconicNetworkImage, LoginBannerNetworkImage } from './NetworkImage';

const APP_ICON = 'assets/images/app_icon.png';
const PRIMARY = 'rgb(63, 81, 181)';

/**
 * Compares the attribute as written, because the src property would turn a relative address such
 * as "a.svg" into an absolute one.
 */
function img(container: HTMLElement, src: string): HTMLImageElement | null {
  return Array.from(container.querySelectorAll('img')).find((i) => i.getAttribute('src') === src) ?? null;
}

/**
 * A loaded vector picture is a div without a src, so it is recognised by its mask. Undefined means
 * that no vector picture has been drawn.
 */
function maskedElement(container: HTMLElement): HTMLElement | undefined {
  return Array.from(container.querySelectorAll<HTMLElement>('div')).find((el) => getComputedStyle(el).maskImage.startsWith('url('));
}

describe('network pictures', () => {
  // Only the last three letters decide, without a dot, so "xsvg" is a vector picture, while
  // "a.svg?x=1" ends in "x=1" and is not.
  it.each([
    ['a.svg', true],
    ['a.SVG', true],
    ['https://host/Logo.Svg', true],
    ['xsvg', true],
    ['a.svg?x=1', false],
    ['a.png', false],
    ['', false],
    [undefined, false],
  ])('%j is drawn as a vector picture: %s', (url, vector) => {
    const { container } = render(<IconicNetworkImage url={url} height={80} width={80} />);
    const box = container.firstElementChild as HTMLElement;
    expect(img(container, APP_ICON)).toBeVisible();
    if (vector) {
      expect(box).toHaveStyle({ backgroundColor: PRIMARY, padding: '10px' });
      // The address is used as given, not lower-cased.
      const probe = img(container, url!)!;
      expect(probe).not.toBeVisible();
      fireEvent.load(probe);
      // The load removes the icon and the probe from the document, so the lookup gives null and
      // not a hidden image.
      expect(img(container, APP_ICON)).toBeNull();
      const picture = maskedElement(container)!;
      expect(getComputedStyle(picture).maskImage).toBe(`url("${url}")`);
      expect(picture).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
    } else {
      expect(box).not.toHaveStyle({ backgroundColor: PRIMARY });
      expect(maskedElement(container)).toBeUndefined();
      const others = Array.from(container.querySelectorAll('img')).filter((i) => i.getAttribute('src') !== APP_ICON);
      // An empty or missing address must add no image element at all, leaving the app icon alone.
      expect(others.map((i) => i.getAttribute('src'))).toEqual(url ? [url] : []);
    }
  });

  it('keeps the app icon while a vector picture fails to load', () => {
    const { container } = render(<IconicNetworkImage url="https://host/a.svg" height={50} width={50} />);
    fireEvent.error(img(container, 'https://host/a.svg')!);
    expect(img(container, APP_ICON)).toBeVisible();
    expect(maskedElement(container)).toBeUndefined();
  });

  it('fades a raster picture in over the app icon, and keeps the icon when the load fails', () => {
    const { container, rerender } = render(<IconicNetworkImage url="https://host/a.png" height={80} width={80} />);
    const picture = img(container, 'https://host/a.png')!;
    // The picture is in the document from the start with opacity 0, which counts as not visible.
    expect(picture).not.toBeVisible();
    fireEvent.load(picture);
    expect(picture).toBeVisible();
    expect(img(container, APP_ICON)).not.toBeVisible();

    // The address is the component's key, so a new one mounts it afresh. If the loaded state of
    // a.png were carried over, b.png would be visible before it had loaded.
    rerender(<IconicNetworkImage url="https://host/b.png" height={80} width={80} />);
    fireEvent.error(img(container, 'https://host/b.png')!);
    expect(img(container, 'https://host/b.png')).not.toBeVisible();
    expect(img(container, APP_ICON)).toBeVisible();
  });

  it('tints the sign-in banner in the secondary grey', () => {
    const { container } = render(<LoginBannerNetworkImage url="https://host/banner.svg" height={300} />);
    fireEvent.load(img(container, 'https://host/banner.svg')!);
    expect(maskedElement(container)).toHaveStyle({ backgroundColor: 'rgb(158, 158, 158)' });
  });

  it('keeps an address with quotes inside its url() value', () => {
    // Each quote in the address has to become the escape \22 followed by a space. Unescaped, the
    // first one would end the value after "x" and the red background would be read as a
    // declaration of its own.
    const url = 'https://host/x"); background-color: red; --y: url("a.svg';
    const { container } = render(<IconicNetworkImage url={url} height={50} width={50} />);
    fireEvent.load(img(container, url)!);
    expect(maskedElement(container)).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)' });
  });

  it('fitted to its height, is as wide as the picture once loaded, not a square', () => {
    const { container } = render(<FadeInNetworkImage url="https://host/wide.png" placeholder={APP_ICON} height={170} width="picture" fit="fitHeight" />);
    const box = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).width).toBe('170px'); // the placeholder's square while loading
    const picture = img(container, 'https://host/wide.png')!;
    // The natural sizes are set before the load event because the handler reads them at that
    // moment. 400 over 200 gives a ratio of 2, so the width becomes 170 × 2 = 340px.
    Object.defineProperties(picture, { naturalWidth: { value: 400 }, naturalHeight: { value: 200 } });
    fireEvent.load(picture);
    expect(getComputedStyle(box)).toMatchObject({ width: '340px', maxWidth: '100%', height: '170px' });
    expect(getComputedStyle(picture)).toMatchObject({ height: '100%', width: 'auto' });
  });
});
