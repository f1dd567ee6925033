export interface SvgIconProps {
  /** the icon's asset path, as `AppString.svg` gives it */
  path: string;
  width: number;
  height: number;
  /** paints the drawing's one colour over (drawings that stroke or fill in "currentColor") */
  color?: string;
}
