export { deepCompare } from './deepCompare';
export { generatePlayerScore, holesToList } from './generatePlayerScore';
export { generateTableHead } from './generateTableHead';
export { getPlayersByUserId } from '../../api';
export { getTitleBaseOnScore } from './getTitleBaseOnScore';
export type { FlightPlayer, ResultClass, ScoreRow, ScoreRowLine, TableHead } from './types';
