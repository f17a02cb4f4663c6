declare const styles: {
  readonly "answer": string;
  readonly "caption": string;
  readonly "item": string;
  readonly "list": string;
  readonly "mark": string;
  readonly "number": string;
  readonly "page": string;
  readonly "right": string;
  readonly "source": string;
  readonly "title": string;
  readonly "wrong": string;
};
export = styles;

