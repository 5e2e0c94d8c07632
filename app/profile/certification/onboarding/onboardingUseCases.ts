import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '#/core/store';
import { MeSelector } from '#/core/store/selectors';
import { gosuRepository } from '../../editing/gosuRepository.ts';
import { readForceAuthServices } from '../guide/forceAuthServices.ts';
import { useCertificationMandatoryOnboardingScreenStore } from './certificationMandatoryOnboardingScreenStore.ts';

/**
 * The gosu's required-certification services, read once as the guide first shows. A failure
 * leaves the list empty: the guide still explains both kinds without it.
 */
export function useUseCase_화면_진입시_필수인증_서비스_정보_조회() {
  const store = useStore<RootState>();
  const { setCertificationMandatoryList } = useCertificationMandatoryOnboardingScreenStore(
    'certificationMandatoryList',
  );
  useEffect(() => {
    const id = MeSelector.selectNullableMyId(store.getState());
    if (id === null) return;
    let mounted = true;
    gosuRepository
      .getForceAuthServiceInfo(id)
      .then((answer) => {
        const services = readForceAuthServices(answer);
        if (mounted && services !== null) setCertificationMandatoryList(services);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [store, setCertificationMandatoryList]);
}
