import { useQuery } from '@tanstack/react-query';

import { config } from '../../foundation/config';
import { newsService } from '../services';
import { queryKeys } from './keys';

/** The news list; `data.news` is the whole state of its query. */
export function useGetNewsScreenData() {
  const news = useQuery({
    queryKey: queryKeys.newsList(),
    queryFn: () => newsService.getAll(config().clubsId.golf),
  });
  return { data: { news }, isLoading: news.isLoading };
}
