export type SeasonTitleTextProps = {
  text: string;
  width: number;
  height: number;
  fontSize: number;
};
