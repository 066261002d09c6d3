// The settings POST /__admin/settings may change while the backend runs, each with the values
// it takes (the README's table of switches). Anything else in a body refuses the whole body.
const flag = { accepts: (value) => typeof value === 'boolean', expected: 'true or false' };
const wholeNumber = (min) => ({
  accepts: (value) => Number.isSafeInteger(value) && value >= min,
  expected: min === 0 ? 'a whole number from 0' : 'a whole number',
});
const oneOf = (...values) => ({
  accepts: (value) => values.includes(value),
  expected: `one of ${values.map((value) => JSON.stringify(value)).join(', ')}`,
});

const SETTINGS = {
  clockShiftSeconds: { accepts: Number.isFinite, expected: 'a number of seconds' },
  versionGate: oneOf('none', 'optional', 'force', 'block'),
  catalogueSize: wholeNumber(0),
  failNextBasketAddition: flag,
  failNextVehicleList: flag,
  failNextBlogRead: flag,
  delayNextPriceMs: wholeNumber(0),
  onboardingUnavailable: flag,
  onboardingWithoutSlides: flag,
  failNextBasketChange: flag,
  failNextHomePage: flag,
  homePageUnavailable: flag,
  failNextPriceOffer: flag,
  failNextOrder: flag,
  refuseNextOrder: flag,
  refuseNextVehicleReturn: flag,
  failNextServiceScreen: oneOf('ourServices', 'faq', 'contact'),
  contactPageWithoutCallCard: flag,
  failNextSearch: flag,
  stallNextAnswer: flag,
  // Bodies to answer as they stand, by the API path prefix they answer.
  rawAnswers: {
    accepts: (value) => isPlainObject(value) && Object.keys(value).every((key) => key.startsWith('/')),
    expected: 'an object whose keys are API paths',
  },
  detailWithNullLists: flag,
  promotedWithoutProperties: flag,
  noticeWithoutName: flag,
};

const isPlainObject = (value) =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** What is wrong with a settings body, one line per member; empty when it can be applied. */
export function runtimeSettingProblems(body) {
  if (!isPlainObject(body)) return ['the body must be a JSON object of settings'];
  return Object.keys(body).flatMap((name) => {
    const setting = Object.hasOwn(SETTINGS, name) ? SETTINGS[name] : undefined;
    if (!setting) return [`unknown setting ${JSON.stringify(name)}`];
    return setting.accepts(body[name]) ? [] : [`${name} must be ${setting.expected}`];
  });
}
