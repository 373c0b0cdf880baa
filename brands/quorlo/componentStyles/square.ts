/** Width and height alike, as a new slot's atoms. */
export const square = (side: string | undefined) => ({ width: side, height: side });
