import { icon } from "../drawing";
import { chevron } from "./motifs";

// The chevrons are drawn a little lighter than the rest of the set.
const thin = (angle: number) => [{ d: chevron(140, angle), opacity: 0.9 }];

export const ChevronDownIcon = icon("SvgChevronDown", () => thin(0));
export const ChevronLeftIcon = icon("SvgChevronLeft", () => thin(90));
export const ChevronUpIcon = icon("SvgChevronUp", () => thin(180));
export const ChevronRightIcon = icon("SvgChevronRight", () => thin(270));
export const DropdownDownIcon = icon("SvgDropdownDown", () => [chevron(80)]);
export const DropdownUpIcon = icon("SvgDropdownUp", () => [chevron(80, 180)]);
