declare const styles: {
  readonly "appear": string;
  readonly "area": string;
  readonly "band": string;
  readonly "card": string;
  readonly "controls": string;
  readonly "fail": string;
  readonly "feedback": string;
  readonly "label": string;
  readonly "large": string;
  readonly "line": string;
  readonly "main": string;
  readonly "number": string;
  readonly "pass": string;
  readonly "picture": string;
  readonly "review": string;
  readonly "reviewBand": string;
  readonly "ring": string;
  readonly "round": string;
  readonly "settle": string;
  readonly "title": string;
  readonly "yours": string;
};
export = styles;

