export { Loading, getLoadingStyles } from "./Loading";
export type { LoadingProps, LoadingTone } from "./Loading";
