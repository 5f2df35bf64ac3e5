export { clubsService } from './clubsService';
export { eventService, resultPath, type EventListFilter } from './eventService';
export { mediaService } from './mediaService';
export { newsService } from './newsService';
export { seasonService } from './seasonService';
export { userService } from './userService';
