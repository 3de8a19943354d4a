import { useMemo } from 'react';

import type { SukoonAudioItem } from '../../../controller/sukoonAudioItem';
import type { SubCategory } from '../../../controller/sukoonController';
import { Seerat_e_Sahaba, SukunAudio } from '../../../router/lazyPages';
import { useNavigatorScope } from '../../../router/useBuildContext';
import { openSukoonAudio } from '../openSukoonAudio';

interface CategoryLink {
  readonly id: number | undefined;
  readonly name: string | undefined;
}

/** How the Sukoon pages open one another; an entry sent without its ids opens nothing. */
export function useSukoonNavigation() {
  const { router } = useNavigatorScope();
  return useMemo(
    () => ({
      openCategory: ({ id, name }: CategoryLink): void => {
        if (id === undefined) return;
        void router.pushPage(<Seerat_e_Sahaba cid={id} title={name ?? ''} />);
      },
      openSubCategory: ({ id, cid, name, image }: SubCategory): void => {
        if (id === undefined || cid === undefined) return;
        void router.pushPage(<SukunAudio cid={cid} sid={id} name={name ?? ''} image={image} />);
      },
      /** Opens the player on entry `index` of the list the tapped card belongs to. */
      openAudio: (audios: readonly SukoonAudioItem[], index: number): void => {
        void openSukoonAudio(router, audios, index);
      },
    }),
    [router],
  );
}
