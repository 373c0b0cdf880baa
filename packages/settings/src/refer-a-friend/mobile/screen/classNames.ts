/** Joins the class names that apply, in order. */
export const joinClasses = (...classes: Array<string | false | undefined>): string => classes.filter(Boolean).join(" ");
