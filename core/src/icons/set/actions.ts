/*
 * Draws the icons for common actions on the 480-unit grid, y running downwards. An icon pairs a
 * drawing name with a function that returns path data built by the geometry helpers. Array entries
 * become separate paths, while strings joined with `+` share one path, where the even-odd rule
 * leaves overlaps blank. So strokes that cross or meet are kept as separate entries, and shapes
 * that stay apart may be joined.
 */
import { arc, disc, frame, line, loop, ring, rounded, turn } from "../geometry";
import { icon } from "../drawing";
import { boldLine, checkMark, plus } from "./motifs";

export const AddIcon = icon("SvgAdd", () => plus(240, 240, 150, boldLine));
export const AddOnIcon = icon("SvgAddOn", () => [ring(240, 240, 165), ...plus(240, 240, 80)]);
/**
 * Two entries because the strokes cross at 240, 240; in one path the crossing would be a hole.
 */
export const RemoveIcon = icon("SvgRemove", () => [line(170, 170, 310, 310), line(310, 170, 170, 310)]);
export const CheckIcon = icon("SvgCheck", () => [checkMark(195, 335, 95, 175)]);
export const CheckboxCheckIcon = icon("SvgCheckboxCheck", () => [checkMark(205, 310, 70, 135, boldLine)]);
export const SearchIcon = icon("SvgSearch", () => [ring(210, 210, 120), line(300, 300, 395, 395)]);
export const MenuIcon = icon("SvgMenu", () => [line(90, 130, 390, 130) + line(90, 240, 390, 240) + line(90, 350, 390, 350)]);
export const MoreIcon = icon("SvgMore", () => [disc(240, 110, 32) + disc(240, 240, 32) + disc(240, 370, 32)]);
export const DragDropIcon = icon("SvgDragDrop", () => [
  [140, 240, 340].map((y) => disc(190, y, 30) + disc(290, y, 30)).join(""),
]);

export const DeleteIcon = icon("SvgDelete", () => [
  line(80, 125, 400, 125),
  line(...rounded(25, [185, 125, 200, 75, 280, 75, 295, 125])),
  line(...rounded(40, [125, 125, 145, 405, 335, 405, 355, 125])),
  line(205, 200, 205, 330) + line(275, 200, 275, 330),
]);

/**
 * Turns the points, scales them about 240, 240, then shifts even entries (x) by dx and odd ones
 * (y) by dy. With scale 0.62 and shift 60, -60, a turned point at 290, 340 lands at 331, 242. The
 * strokes are drawn after placing, so a smaller pencil keeps the same line width.
 */
const pencil = (angle: number, scale: number, dx: number, dy: number) => {
  const place = (coords: number[]) => turn(angle, coords).map((value, i) => (value - 240) * scale + 240 + (i % 2 ? dy : dx));
  return [loop(...place([240, 420, 290, 345, 290, 80, 190, 80, 190, 345])), line(...place([190, 150, 290, 150]))];
};
export const EditIcon = icon("SvgEdit", () => pencil(45, 0.95, 0, 0));
export const NewIcon = icon("SvgNew", () => [
  line(...rounded(45, [215, 95, 95, 95, 95, 385, 385, 385, 385, 265])),
  ...pencil(45, 0.62, 60, -60),
]);

/**
 * The back sheet is an open line ending at 130, short of the front sheet's edge at 170, so the two
 * don't touch.
 */
export const ClipboardCopyIcon = icon("SvgClipboardCopy", () => [
  line(...rounded(40, [130, 310, 80, 310, 80, 80, 310, 80, 310, 130])),
  frame(170, 170, 230, 230, 40),
]);

// Two links of a chain, laid along the diagonal.
export const LinkIcon = icon("SvgLink", () => [
  line(...turn(-45, [250, 170, ...arc(150, 240, 70, 270, 90), 250, 310])),
  line(...turn(-45, [230, 170, ...arc(330, 240, 70, -90, 90), 230, 310])),
  line(...turn(-45, [185, 240, 295, 240])),
]);

/**
 * One continuous line: down to 280, 310, under the small bend to 200, 310, up and over the top to
 * 340, 135, down and under the large bend to 140, 320, then up to 140, 180.
 */
export const AttachmentIcon = icon("SvgAttachment", () => [
  line(
    280, 185, ...arc(240, 310, 40, 0, 180), 200, 135, ...arc(270, 135, 70, 180, 360),
    ...arc(240, 320, 100, 0, 180), 140, 180,
  ),
]);

export const SortIcon = icon("SvgSort", () => [
  line(165, 395, 165, 95),
  line(95, 165, 165, 95, 235, 165),
  line(315, 85, 315, 385),
  line(245, 315, 315, 385, 385, 315),
]);

export const SettingsIcon = icon("SvgSettings", () => [
  loop(
    ...Array.from({ length: 8 }, (_, i) => {
      // A tooth takes 45 degrees: 22 at radius 175, 6 of slope, 11 at radius 130, and 6 of slope
      // to the next tooth at a + 34. Eight of them close the circle.
      const a = i * 45;
      return [...arc(240, 240, 175, a - 11, a + 11), ...arc(240, 240, 130, a + 17, a + 28)];
    }).flat(),
  ) + ring(240, 240, 50),
]);

/**
 * The body's top edge is at 220, so a right leg ending there looks locked, and one ending at 175
 * hangs 45 units clear.
 */
const shackle = (rightEnd: number) => line(170, 220, 170, 155, ...arc(240, 155, 70, 180, 360), 310, rightEnd);
export const LockClosedIcon = icon("SvgLockClosed", () => [
  frame(105, 220, 270, 185, 40) + line(240, 290, 240, 335),
  shackle(220),
]);
export const LockOpenIcon = icon("SvgLockOpen", () => [frame(105, 220, 270, 185, 40) + line(240, 290, 240, 335), shackle(175)]);

export const ShareIcon = icon("SvgShare", () => [
  line(100, 390, ...arc(330, 390, 230, 180, 270), 370, 160),
  line(300, 90, 370, 160, 300, 230),
]);
/**
 * ShareIcon mirrored, with x becoming 480 - x; the arc therefore runs backwards from 360 to 270.
 */
export const ReplyIcon = icon("SvgReply", () => [
  line(380, 390, ...arc(150, 390, 230, 360, 270), 110, 160),
  line(180, 90, 110, 160, 180, 230),
]);

export const DownloadIcon = icon("SvgDownload", () => [line(240, 70, 240, 305), line(145, 215, 240, 310, 335, 215), line(90, 400, 390, 400)]);
export const UploadIcon = icon("SvgUpload", () => [line(90, 80, 390, 80), line(240, 175, 240, 410), line(145, 265, 240, 170, 335, 265)]);

/**
 * The head's arms go back 70 and out 70 from the tip, so they slope at 45 degrees.
 */
const arrowRight = (from: number, to: number) => [line(from, 240, to, 240), line(to - 70, 170, to, 240, to - 70, 310)];
/**
 * The outline starts at 185, 175 and ends at 185, 305, leaving a gap in its left side for the
 * arrow at y 240.
 */
export const ImportIcon = icon("SvgImport", () => [
  line(...rounded(30, [185, 175, 185, 65, 320, 65, 410, 155, 410, 415, 185, 415, 185, 305])),
  line(320, 75, 320, 155, 400, 155),
  ...arrowRight(65, 285),
]);
export const ExportIcon = icon("SvgExport", () => [
  line(...rounded(30, [295, 175, 295, 155, 205, 65, 70, 65, 70, 415, 295, 415, 295, 305])),
  line(205, 75, 205, 155, 285, 155),
  ...arrowRight(175, 415),
]);
export const LogoutIcon = icon("SvgLogout", () => [
  line(...rounded(30, [225, 80, 95, 80, 95, 400, 225, 400])),
  ...arrowRight(185, 405),
]);

/** A list of three rows, each a check mark before its line. */
export const ListCheckmarkIcon = icon("SvgListCheckmark", () => [
  [125, 240, 355].map((y) => checkMark(115, y + 20, 30, 55) + line(215, y, 400, y)).join(""),
]);

export const ImageIcon = icon("SvgImage", () => [
  frame(70, 90, 340, 300, 40) + disc(180, 185, 35),
  line(...rounded(20, [85, 360, 190, 255, 265, 330, 305, 290, 395, 380])),
]);

export const DeviceDesktopIcon = icon("SvgDeviceDesktop", () => [
  frame(60, 85, 360, 240, 35),
  line(240, 325, 240, 395),
  line(160, 395, 320, 395),
]);
