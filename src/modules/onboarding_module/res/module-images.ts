/*
 * Gives the module's pictures stable asset paths and turns such a path into the address the
 * bundled file is drawn from. Callers pick a path from ModuleImages and pass it to moduleImageUrl,
 * which strips the folder and looks the file name up in a private map. The paths end in .png
 * although the imported files are .svg, so a path works as a key and is not itself the picture's
 * location.
 */
import accountIssues from './images/account_issues.svg';
import businessCards from './images/business_cards.svg';
import counterparties from './images/counterparties_icon.svg';
import credits from './images/credits_icon.svg';
import deposits from './images/deposits_icon.svg';
import invoices from './images/invoices_icon.svg';
import needUpdate from './images/need_update_icon.svg';
import payments from './images/payments_icon.svg';
import payrollProject from './images/payroll_project_icon.svg';
import requisites from './images/requisites_icon.svg';
import statement from './images/statement_icon.svg';
import storySkeletonBackground from './images/story_skeleton_background.svg';
import templates from './images/templates_icon.svg';
import welcomeBackground from './images/welcome_background.svg';
import sfmBlockStoryIcon from './images/sfm_block_story_icon.svg';
import identificationStoryIcon from './images/identification_story_icon.svg';
import storiesClose from './images/stories_close.svg';
import sfmBlock from './images/sfm_block.svg';
import questionnaireWarningBig from './images/questionnaire_warning_big.svg';
import questionMark from './images/question_mark.svg';
import restrictedAccountsBackground from './images/restricted_accounts_background.svg';
import veltCashProblemsBackground from './images/velt_cash_problems_background.svg';

/**
 * Both path, which adds this prefix, and moduleImageUrl, which cuts it off by length, rely on it;
 * it has no trailing slash, and each accounts for the slash itself.
 */
const IMAGES = 'assets/images';

/** The module's pictures by asset path ("assets/images/<file>"), each drawn from its own file. */
const files = new Map<string, string>([
  ['account_issues.png', accountIssues],
  ['story_skeleton_background.png', storySkeletonBackground],
  ['need_update_icon.png', needUpdate],
  ['welcome_background.png', welcomeBackground],
  ['deposits_icon.png', deposits],
  ['payroll_project_icon.png', payrollProject],
  ['credits_icon.png', credits],
  ['templates_icon.png', templates],
  ['counterparties_icon.png', counterparties],
  ['statement_icon.png', statement],
  ['business_cards.png', businessCards],
  ['payments_icon.png', payments],
  ['invoices_icon.png', invoices],
  ['requisites_icon.png', requisites],
  ['sfm_block_story_icon.png', sfmBlockStoryIcon],
  ['identification_story_icon.png', identificationStoryIcon],
  ['stories_close.png', storiesClose],
  ['sfm_block.png', sfmBlock],
  ['questionnaire_warning_big.png', questionnaireWarningBig],
  ['question_mark.png', questionMark],
  ['restricted_accounts_background.png', restrictedAccountsBackground],
  ['velt_cash_problems_background.png', veltCashProblemsBackground],
]);

/**
 * Builds the full path from the same file name that serves as the key in the map, so the two
 * spellings must agree exactly.
 */
const path = (file: string) => `${IMAGES}/${file}`;

/**
 * Each path here has its entry in the map above. A new picture needs an import, a map entry and a
 * line here; without the map entry nothing fails at compile time, and moduleImageUrl hands back
 * the .png path unchanged.
 */
export const ModuleImages = {
  accountIssues: path('account_issues.png'),
  storySkeletonBackground: path('story_skeleton_background.png'),
  needUpdateIcon: path('need_update_icon.png'),
  welcomeBackground: path('welcome_background.png'),
  depositsIcon: path('deposits_icon.png'),
  payrollProjectIcon: path('payroll_project_icon.png'),
  creditsIcon: path('credits_icon.png'),
  templatesIcon: path('templates_icon.png'),
  counterpartiesIcon: path('counterparties_icon.png'),
  statementIcon: path('statement_icon.png'),
  businessCardsIcon: path('business_cards.png'),
  paymentsIcon: path('payments_icon.png'),
  invoicesIcon: path('invoices_icon.png'),
  requisitesIcon: path('requisites_icon.png'),
  sfmBlockStoryIcon: path('sfm_block_story_icon.png'),
  identificationStoryIcon: path('identification_story_icon.png'),
  storiesClose: path('stories_close.png'),
  sfmBlock: path('sfm_block.png'),
  questionnaireWarningBig: path('questionnaire_warning_big.png'),
  questionMark: path('question_mark.png'),
  restrictedAccountsBackground: path('restricted_accounts_background.png'),
  veltCashProblemsBackground: path('velt_cash_problems_background.png'),
} as const;

/** The address a picture of `ModuleImages` is drawn from; an unknown path is its own address. */
export function moduleImageUrl(assetPath: string): string {
  // The prefix has 13 characters and the slash makes 14, so "assets/images/sfm_block.png" becomes
  // "sfm_block.png" and finds its picture. The cut goes by length without comparing the prefix;
  // when the rest is no known file name, the whole argument is returned, not the shortened one.
  return files.get(assetPath.slice(IMAGES.length + 1)) ?? assetPath;
}
