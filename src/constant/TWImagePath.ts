/** Pictures that ship with the app (public/assets/images). */
export class TWImagePath {
  /**
   * Paths have no leading slash, so an image address made from one resolves against the page's
   * base address; adding a slash would make it start at the site root.
   */
  static readonly app_icon_asset_path = 'assets/images/app_icon.png';
  static readonly family = 'assets/images/families.png';
  static readonly v_class_room = 'assets/images/virtualclass_home.png';
  static readonly study_resource = 'assets/images/study_resources_home.png';
  static readonly staff_room = 'assets/images/priestroom.png';
  static readonly pg_teacher = 'assets/images/bedtr.png';
  static readonly school_teacher = 'assets/images/schooltr.png';
}
