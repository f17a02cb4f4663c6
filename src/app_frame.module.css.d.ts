declare const styles: {
  readonly "frame": string;
};
export = styles;

