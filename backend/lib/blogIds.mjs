import { CONTENT_PAGES } from './contentIds.mjs';

// Node identifiers of the blog: the section is the page of all articles, each
// category has a page of its own, and each article a content page.
export const BLOG_PAGES = {
  all: CONTENT_PAGES.blogSection.guid,
  leasingGuide: '3e8b1f5a-7c2d-4a19-b6e4-0d9f2c8a1b11',
  fleet: '4f9c2a6b-8d3e-4b2a-87f5-1eac3d9b2c12',
  driving: '5a0d3b7c-9e4f-4c3b-98a6-2fbd4eac3d13',
};

export const BLOG_ARTICLES = {
  advantages: CONTENT_PAGES.blogArticle.guid,
  checklist: '6b1e4c8d-af50-4d4c-a9b7-30ce5fbd4e21',
  mileage: '7c2f5d9e-b061-4e5d-8ac8-41df60ce5f22',
  fleetCosts: '8d306eaf-c172-4f6e-9bd9-52e071df6023',
  electric: '9e417fb0-d283-4a7f-acea-63f182e07124',
  winter: 'af5280c1-e394-4b80-bdfb-7403930f8225',
};
