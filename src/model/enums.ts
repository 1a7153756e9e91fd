/** Members of the small enumerations; the text form is "Type.member". */
abstract class EnumMember {
  /**
   * Protected, so members come only from the subclasses, which pass their own type name.
   */
  protected constructor(
    readonly typeName: string,
    readonly name: string,
  ) {}
  /**
   * Runs when a member is put in a template string: SearchType.none gives "SearchType.none".
   */
  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/**
 * Members are created once, as static fields, and the private constructor stops other code from
 * making more, so they can be compared with ===. The enumerations below work the same way.
 */
export class SearchType extends EnumMember {
  static readonly none = new SearchType('none');
  static readonly activityTags = new SearchType('activityTags');
  static readonly ecommerce = new SearchType('ecommerce');
  private constructor(name: string) {
    super('SearchType', name);
  }
}

export class GridTileStyle extends EnumMember {
  static readonly imageOnly = new GridTileStyle('imageOnly');
  private constructor(name: string) {
    super('GridTileStyle', name);
  }
}

export class WallpaperLocation extends EnumMember {
  static readonly homeScreen = new WallpaperLocation('homeScreen');
  static readonly lockScreen = new WallpaperLocation('lockScreen');
  static readonly both = new WallpaperLocation('both');
  private constructor(name: string) {
    super('WallpaperLocation', name);
  }
}

export class IconLocation extends EnumMember {
  static readonly left = new IconLocation('left');
  static readonly right = new IconLocation('right');
  private constructor(name: string) {
    super('IconLocation', name);
  }
}

export class GamificationType extends EnumMember {
  static readonly banner = new GamificationType('banner');
  static readonly icon = new GamificationType('icon');
  private constructor(name: string) {
    // The type name is a literal, so the text form, such as "GamificationType.icon", does not
    // depend on the class name a build keeps.
    super('GamificationType', name);
  }
}
