/*
 * Loads a settlement record and keeps two copies of it in state, one for editing and one as the
 * origin, along with the open step of the form. `init` runs on mount and can be called again after
 * an error. Later focuses refresh only a business certification, leaving the other edited fields
 * as they are.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusExceptTheFirst, useRootStackNavigation } from '#/core/hooks';
import type { SettlementInformation } from '../settlementModel.ts';
import { settlementRepository } from '../settlementRepository.ts';
import {
  copySettlement,
  firstOpenBox,
  isSettlementRegistered,
  SettlementCollapsibleBoxState,
} from './settlementState.ts';

export function useSettlementRegeditViewModel() {
  const navigation = useRootStackNavigation();
  const [settlement, setSettlement] = useState<SettlementInformation | null>(null);
  const [originSettlement, setOriginSettlement] = useState<SettlementInformation | null>(null);
  const [step, setStep] = useState(SettlementCollapsibleBoxState.Closed);
  const [hasError, setHasError] = useState(false);
  const generation = useRef(0);

  const init = useCallback(async () => {
    // Each call takes the next number, so when two loads overlap only the latest one writes state;
    // an older answer or failure is dropped.
    const mine = ++generation.current;
    setHasError(false);
    try {
      const info = await settlementRepository.getSettlementInfo();
      if (mine !== generation.current) return;
      setSettlement(copySettlement(info));
      setOriginSettlement(copySettlement(info));
      setStep(firstOpenBox(info));
    } catch {
      if (mine === generation.current) setHasError(true);
    }
  }, []);

  useEffect(() => {
    void init();
  }, [init]);

  // back from the business registration: its name and review state are the server's
  const originRef = useRef(originSettlement);
  // The focus callback has no dependencies, so it reads the origin through this ref; captured
  // directly, it would stay at the `null` of the first render.
  originRef.current = originSettlement;
  useFocusExceptTheFirst(
    useCallback(() => {
      const origin = originRef.current;
      if (!origin || isSettlementRegistered(origin)) return;
      settlementRepository.getSettlementInfo().then(
        (fresh) => {
          // The type is checked when the answer arrives, so a form switched to a person in the
          // meantime keeps its input. A failed refresh changes nothing.
          setSettlement((current) =>
            current?.certificationInfo.type === 'company' &&
            fresh.certificationInfo.type === 'company'
              ? { ...current, certificationInfo: { ...fresh.certificationInfo } }
              : current,
          );
        },
        () => undefined,
      );
    }, []),
  );

  return {
    settlement,
    setSettlement,
    originSettlement,
    setOriginSettlement,
    step,
    setStep,
    hasError,
    init,
    onRequestClose: () => navigation.goBack(),
  };
}
