/** Width and height alike, as a new slot's atoms. */
export const square = (side: string) => ({ width: side, height: side });
