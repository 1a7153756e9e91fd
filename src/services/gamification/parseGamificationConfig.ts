/*
 * Turns an already decoded JSON object into a typed configuration, or throws at the first key that
 * does not fit. Small readers fetch one key each through a shared check, and the document's type
 * decides which content builder runs on the same flat object. Nothing is defaulted, and keys that
 * no reader asks for are ignored.
 */
import { GamificationType, IconLocation } from '../../model/enums';
import type { Argb } from '../../model/values';
import {
  GamificationBannerContent,
  GamificationConfig,
  GamificationIconContent,
  type GamificationContent,
} from './GamificationConfig';
import { parseHexColor } from './parseHexColor';

type Json = Readonly<Record<string, unknown>>;

/** A document key that is missing or of another JSON type. */
export class GamificationFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would carry the inherited name "Error".
    this.name = 'GamificationFormatError';
  }
}

/**
 * typeof gives "object" for null and for arrays too, so both are tested before the lookup; a plain
 * object is not in the table and falls through to "Map".
 */
function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List';
  return { string: 'String', number: 'num', boolean: 'bool' }[typeof value as string] ?? 'Map';
}

/**
 * The ok guard both tests the value and narrows its type for the caller. A titleSize of "18" gives
 * the message "titleSize": expected num, found String, while an absent key is reported as found
 * nothing.
 */
function read<T>(json: Json, key: string, expected: string, ok: (v: unknown) => v is T): T {
  const value = json[key];
  if (!ok(value)) {
    throw new GamificationFormatError(
      `"${key}": expected ${expected}, found ${key in json ? typeName(value) : 'nothing'}`,
    );
  }
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
/**
 * JSON text such as 1e999 decodes to Infinity, which the finite check turns away.
 */
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isArray = (v: unknown): v is readonly unknown[] => Array.isArray(v);
/**
 * Lets null through so that color can reject it with a message of its own.
 */
const isStringOrNull = (v: unknown): v is string | null => v === null || typeof v === 'string';

const text = (json: Json, key: string) => read(json, key, 'String', isString);
const size = (json: Json, key: string) => read(json, key, 'num', isNumber);

/** A colour key: its text through parseHexColor; a null colour is rejected like a missing one. */
function color(json: Json, key: string): Argb {
  // Two failures can come out of this line: read throws for a missing or non-text value, and
  // parseHexColor for text that is not hexadecimal. Null gets past both and is caught by the
  // undefined check.
  const value = parseHexColor(read(json, key, 'String', isStringOrNull));
  if (value === undefined)
    throw new GamificationFormatError(`"${key}": expected a colour, found Null`);
  return value;
}

/**
 * The match is exact, case included, and any other word throws, so callers can count on one of the
 * two types.
 */
export function parseGamificationType(value: string): GamificationType {
  if (value === 'banner') return GamificationType.banner;
  if (value === 'icon') return GamificationType.icon;
  throw new GamificationFormatError(`${value} is not a valid Location`);
}

export function parseIconLocation(value: string): IconLocation {
  if (value === 'left') return IconLocation.left;
  if (value === 'right') return IconLocation.right;
  throw new GamificationFormatError(`${value} is not a valid Location`);
}

/**
 * The order of the reads decides which key is reported when several are broken, so moving a line
 * changes the error.
 */
export function parseBannerContent(json: Json): GamificationBannerContent {
  const title = text(json, 'title');
  const body = text(json, 'text');
  const url = text(json, 'url');
  const buttonText = text(json, 'buttonText');
  const titleColor = color(json, 'titleColor');
  const textColor = color(json, 'textColor');
  const themeColor = color(json, 'themeColor');
  const buttonColor = color(json, 'buttonColor');
  const buttonTextColor = color(json, 'buttonTextColor');
  const titleFonts = text(json, 'titleFonts');
  const titleSize = size(json, 'titleSize');
  const textFonts = text(json, 'textFonts');
  const textSize = size(json, 'textSize');
  // The arguments are positional and neighbours such as titleColor and textColor share a type, so
  // a swapped pair would still compile.
  return new GamificationBannerContent(
    title,
    body,
    url,
    buttonText,
    titleColor,
    textColor,
    themeColor,
    buttonColor,
    buttonTextColor,
    titleFonts,
    titleSize,
    textFonts,
    textSize,
  );
}

export function parseIconContent(json: Json): GamificationIconContent {
  const title = text(json, 'title');
  const url = text(json, 'url');
  const imageUrl = text(json, 'imageUrl');
  const location = parseIconLocation(text(json, 'location'));
  const titleColor = color(json, 'titleColor');
  const iconColor = color(json, 'iconColor');
  const themeColor = color(json, 'themeColor');
  const titleFonts = text(json, 'titleFonts');
  const titleSize = size(json, 'titleSize');
  // The constructor takes imageUrl before url, the reverse of the reading order above; both are
  // strings, so the compiler would not catch a mix-up.
  return new GamificationIconContent(
    title,
    imageUrl,
    url,
    location,
    titleColor,
    iconColor,
    themeColor,
    titleFonts,
    titleSize,
  );
}

export function parseGamificationContent(json: Json): GamificationContent {
  const type = parseGamificationType(text(json, 'type'));
  // Any word but the two known ones has already thrown, so what is not a banner here is an icon.
  return type === GamificationType.banner ? parseBannerContent(json) : parseIconContent(json);
}

/** Reads one flat document; every key its kind lists is required, the first unreadable one ends the parse. */
export function parseGamificationConfig(json: Json): GamificationConfig {
  // The flag is only recorded: a disabled document is still read to the end and fails on a missing
  // key like an enabled one.
  const isEnabled = read(json, 'isEnabled', 'bool', isBoolean);
  const type = parseGamificationType(text(json, 'type'));
  // Reads "type" again from the same object, so the type stored in the configuration and the class
  // of its content agree.
  const content = parseGamificationContent(json);
  const activityPaths = read(json, 'activityPaths', 'List', isArray).map(textForm);
  return new GamificationConfig(isEnabled, type, content, activityPaths);
}

/** An element's text form, as the document's author wrote it (5 gives "5"). */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null) return 'null';
  // Nested objects and arrays become JSON text, since String would turn an object into "[object
  // Object]".
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
