// The printed sheet's own stylesheet: plain CSS inside the document, so that the phone's print
// service and the browser's print dialog lay it out alike, with nothing of the app around it.

/** The club's blues and the board's gold, as the app draws them. */
const BLUE = '#0074D2';
/**
 * Also the ground of the countback mark, whose letters are white.
 */
const DARK_BLUE = '#1C57A2';
/**
 * Set on the body and inherited wherever a rule names no other colour.
 */
const INK = '#41444B';
const LINE = '#D1D9D9';
/**
 * Falls on even body rows counted from 1, so the winner's row stays white.
 */
const STRIPE = '#F4F7FA';
/**
 * Edges the best gross box and the first cell of podium rows.
 */
const GOLD = '#FFB000';

/**
 * Goes into the sheet's style element unescaped, so it must hold no closing style tag. The media
 * blocks stay last: their selectors weigh no more than the rules they override, so the print
 * padding of 0 wins over 20px only by coming later. In print the page margins replace the sheet's
 * own width and padding, leaving 210 - 2 × 12 = 186mm. The exact colour adjustment asks for
 * backgrounds to be kept, as white header text needs its blue ground. The table head repeats on
 * each page, and rows avoid being split across two.
 */
export const SHEET_STYLE = `
*{box-sizing:border-box}
html{-webkit-print-color-adjust:exact;print-color-adjust:exact}
body{margin:0;background:#fff;color:${INK};font:14px/1.4 -apple-system,"Segoe UI",Roboto,"Noto Sans","Helvetica Neue",Arial,sans-serif}
.sheet{max-width:190mm;margin:0 auto;padding:20px 16px 24px}
header{border-bottom:3px solid ${BLUE};padding-bottom:12px;margin-bottom:14px}
.club{margin:0;color:${DARK_BLUE};font-size:12px;font-weight:700;letter-spacing:.08em;text-transform:uppercase}
.title{margin:6px 0 0;color:${BLUE};font-size:13px;font-weight:600}
h1{margin:2px 0 6px;color:#1d2330;font-size:22px;line-height:1.25}
.facts{display:flex;flex-wrap:wrap;gap:2px 18px;margin:0;font-size:13px}
.facts div{display:flex;gap:6px}
.facts dt{font-weight:700}
.facts dd{margin:0}
.best{display:flex;flex-wrap:wrap;align-items:baseline;gap:4px 12px;margin:0 0 16px;padding:10px 14px;border:1px solid ${GOLD};border-left-width:6px;border-radius:10px;background:#FFF8E6}
.best h2{margin:0;color:#8A5A00;font-size:13px;text-transform:uppercase;letter-spacing:.06em}
.best p{margin:0;font-size:15px}
.best strong{color:#1d2330}
table{width:100%;border-collapse:collapse;font-size:13px}
caption{margin-bottom:6px;color:#1d2330;font-size:15px;font-weight:700;text-align:left}
th{padding:6px;background:${BLUE};color:#fff;font-weight:600;text-align:left;vertical-align:bottom;line-height:1.2}
th:first-child{border-top-left-radius:8px}
th:last-child{border-top-right-radius:8px}
td{padding:6px;border-bottom:1px solid ${LINE};vertical-align:top}
tbody tr:nth-child(even){background:${STRIPE}}
.num{text-align:right;font-variant-numeric:tabular-nums}
td.num{white-space:nowrap}
.place{font-weight:700;white-space:nowrap}
.cb{display:inline-block;text-decoration:none;margin-left:4px;padding:0 4px;border-radius:4px;background:${DARK_BLUE};color:#fff;font-size:10px;font-weight:700;line-height:16px;vertical-align:1px}
.name{font-weight:600;color:#1d2330}
tr.podium td:first-child{box-shadow:inset 4px 0 ${GOLD}}
footer{display:flex;flex-wrap:wrap;justify-content:space-between;gap:4px 12px;margin-top:12px;color:#6B6F76;font-size:11px}
@media screen and (max-width:480px){.sheet{padding:14px 8px}table{font-size:12px}th,td{padding:5px 4px}h1{font-size:20px}}
@page{size:A4;margin:14mm 12mm}
@media print{.sheet{max-width:none;padding:0}thead{display:table-header-group}tr{break-inside:avoid}header,.best{break-after:avoid}}
`;
