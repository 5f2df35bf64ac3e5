// What other features use of competitions. Its screens load on demand by their own modules (home
// from the navigation map), and what only they use stays inside the folder.
export { competitionSummaryOf, type CompetitionSummaryRecord } from './competitionSummaryOf';
export { lightenColor, mixColors } from './colorMix';
export { WebViewStyle } from './detail/webViewStyle';
export { standingsOf, type Standing } from './leaderBoard/standings';
