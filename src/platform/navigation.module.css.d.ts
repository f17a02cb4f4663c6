declare const styles: {
  readonly "arrive": string;
  readonly "entering": string;
  readonly "fade-in": string;
  readonly "screen": string;
};
export = styles;

