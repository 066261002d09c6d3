/** One question of the FAQ page. */
export type FaqQuestion = {
  QuestionTitle: string;
  /** HTML. */
  QuestionDescription: string;
};

export type FaqGroup = { FaqTitle: string; Questions: FaqQuestion[] };
