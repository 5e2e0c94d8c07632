import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { type AdvertisementGosuItem, advertisementRepository } from '#/find/advertisement';

/** The home's advertised gosu, asked again at every focus; only the latest ask's answer counts. */
export function useUseCase_포커스시_고수_광고구좌_리스트_조회() {
  const [list, setList] = useState<AdvertisementGosuItem[]>([]);
  const ask = useRef(0);
  useFocusEffect(
    useCallback(() => {
      ask.current += 1;
      const mine = ask.current;
      advertisementRepository
        .getAdvertisementGosu({ location: 'main' })
        .then((next) => {
          if (mine === ask.current) setList(next);
        })
        // a failed load keeps what was shown
        .catch(() => undefined);
      return () => {
        // an answer that comes after the home lost focus is one a later focus asks again
        ask.current += 1;
      };
    }, []),
  );
  return { list };
}
