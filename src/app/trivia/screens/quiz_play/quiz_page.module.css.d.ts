declare const styles: {
  readonly "answer": string;
  readonly "answers": string;
  readonly "card": string;
  readonly "fill": string;
  readonly "fillRight": string;
  readonly "fillWrong": string;
  readonly "info": string;
  readonly "marker": string;
  readonly "markerOpen": string;
  readonly "markerRight": string;
  readonly "markerWrong": string;
  readonly "moreBelow": string;
  readonly "page": string;
  readonly "scroll": string;
  readonly "text": string;
  readonly "textRight": string;
  readonly "textWrong": string;
  readonly "title": string;
};
export = styles;

