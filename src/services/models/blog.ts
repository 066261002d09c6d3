/** One article of a blog page. */
export type BlogArticleViewModel = {
  /** Node GUID of the article. */
  BlogGuid: string;
  BaseTitle: string;
  /** Picture address. */
  BlogArticleImage: string;
};

/** A choice of the blog's category box. */
export type BlogCategory = {
  CategoryTitle: string;
  /** Node GUID of the category's blog page. */
  CategoryGuid: string;
};

/** A blog section or one of its categories. */
export type BlogPageModel = {
  /** The page's title; while it is empty nothing is drawn. */
  BaseTitle: string;
  /** Heading of the list of all articles. */
  AllContent: string;
  /** Heading of the slider. */
  FeaturedContentText: string;
  BlogArticleViewModels: BlogArticleViewModel[];
  BlogCategories: BlogCategory[];
};
