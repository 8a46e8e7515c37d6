export interface ClipSize {
  width: number;
  height: number;
}

/** The slanted header shape: a triangle from the top-left corner, as a CSS `clip-path` value. */
export class ProfiletClipper {
  getClip(size: ClipSize): string {
    const { width, height } = size;
    return `polygon(0px 0px, 0px ${height / 1.3}px, ${width + 125}px 0px)`;
  }

  // The path depends only on the size, so it is worked out again at every layout.
  shouldReclip(_oldClipper?: ProfiletClipper): boolean {
    return true;
  }
}
