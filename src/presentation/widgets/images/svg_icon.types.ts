export interface SvgIconProps {
  /** the icon's asset path, as `AppString.svg` gives it */
  path: string;
  width: number;
  height: number;
}
