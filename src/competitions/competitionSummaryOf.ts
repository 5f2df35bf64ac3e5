import type { EventRecord } from '../api';

/** What the three summary rows of a competition card show. */
export type CompetitionSummaryRecord = {
  numberOfParticipants: number;
  locationName: string;
  duration: string;
};

/** The card's summary of an event; times and date are shown as the backend sends them. */
export function competitionSummaryOf(event: EventRecord): CompetitionSummaryRecord {
  return {
    numberOfParticipants: event.has_joined,
    locationName: event.address,
    duration: `${event.start_time} - ${event.end_time} ${event.end_date}`,
  };
}
