import type { Argb } from '../../model/values';
import type { GamificationType, IconLocation } from '../../model/enums';
import { ValueRecord } from '../../platform/equality';

export class GamificationBannerContent extends ValueRecord {
  constructor(
    readonly title: string,
    readonly text: string,
    /** The page the banner's button opens. */
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: Argb,
    readonly textColor: Argb,
    readonly themeColor: Argb,
    readonly buttonColor: Argb,
    readonly buttonTextColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
    /** The family of the body text and of the button's label. */
    readonly textFonts: string,
    readonly textSize: number,
  ) {
    super();
  }
  get props() {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}

export class GamificationIconContent extends ValueRecord {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    /** The page the icon opens. */
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: Argb,
    readonly iconColor: Argb,
    readonly themeColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {
    super();
  }
  /** `url` takes no part: two icons that lead to different pages compare equal. */
  get props() {
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}

export type GamificationContent = GamificationBannerContent | GamificationIconContent;

export class GamificationConfig extends ValueRecord {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly content: GamificationContent,
    /** The routes of the screens the overlay is shown on. */
    readonly activityPaths: readonly string[],
  ) {
    super();
  }
  get props() {
    return [this.isEnabled, this.type, this.content, this.activityPaths];
  }
}
