import { BLOG_ARTICLES, BLOG_PAGES } from '../lib/blogIds.mjs';
import { errorAnswer } from '../lib/errors.mjs';
import { knownCulture, localizedFixture } from '../lib/fixtures.mjs';
import { mediaUrl } from '../lib/media.mjs';

const MISSING = {
  'tr-TR': ['blog bulunamadı', 'Aradığınız blog sayfası yayından kaldırılmış olabilir.', 'Tamam'],
  'en-US': ['blog not found', 'The blog page you are looking for may have been removed.', 'OK'],
};
const UNAVAILABLE = {
  'tr-TR': [
    'bir hata oluştu',
    'Blog yazıları şu anda yüklenemiyor. Lütfen daha sonra tekrar deneyin.',
    'Tamam',
  ],
  'en-US': ['something went wrong', 'The blog cannot be loaded right now. Please try again later.', 'OK'],
};

const pageNamed = (guid) => Object.keys(BLOG_PAGES).find((name) => BLOG_PAGES[name] === guid);

/** A blog page: the section holds every article, a category only its own. */
function blogPage(name, culture, siteUrl) {
  const blog = localizedFixture('blog/blogPage.json', culture);
  const category = blog.Categories.find((entry) => entry.Page === name);
  return {
    BaseTitle: name === 'all' ? blog.SectionTitle : category.Title,
    AllContent: blog.AllContent,
    FeaturedContentText: blog.FeaturedContentText,
    BlogArticleViewModels: blog.Articles.filter((article) => name === 'all' || article.Page === name).map(
      (article) => ({
        BlogGuid: BLOG_ARTICLES[article.Article],
        BaseTitle: article.Title,
        BlogArticleImage: mediaUrl(siteUrl, article.Image),
      }),
    ),
    BlogCategories: blog.Categories.map((entry) => ({
      CategoryTitle: entry.Title,
      CategoryGuid: BLOG_PAGES[entry.Page],
    })),
  };
}

// The blog section and its categories, each a page that lists its articles. A test
// sets { "failNextBlogRead": true } through POST /__admin/settings to have the next
// read refused with an error body; the setting then clears itself.
export const blogRoutes = [
  {
    method: 'GET',
    path: '/blog/getblogpage/:culture/:guid',
    handler: ({ params, config, siteUrl }) => {
      const culture = knownCulture(params.culture) ?? 'tr-TR';
      if (config.runtime.failNextBlogRead) {
        config.runtime.failNextBlogRead = false;
        return errorAnswer(500, ...UNAVAILABLE[culture]);
      }
      const name = pageNamed(params.guid);
      if (!name) return errorAnswer(404, ...MISSING[culture]);
      return { Data: blogPage(name, params.culture, siteUrl) };
    },
  },
];
