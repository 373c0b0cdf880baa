/** Width and height alike, as a slot's atoms. */
export const square = <const S extends string | undefined>(side: S) => ({ width: side, height: side }) as const;
