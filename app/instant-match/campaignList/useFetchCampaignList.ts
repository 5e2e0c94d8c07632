import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '#/core/store';
import {
  getInstantMatchCampaignListMetadataThunk,
  getInstantMatchCampaignListThunk,
} from '../data/index.ts';

// every read of the list, wherever asked; only the latest one's answers reach the store
let lastRead = 0;

/** Reads the campaign list and its texts side by side; rejects as soon as either fails. */
export function useFetchCampaignList(): () => Promise<void> {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(async () => {
    const mine = ++lastRead;
    const isCurrent = () => mine === lastRead;
    await Promise.all([
      dispatch(getInstantMatchCampaignListThunk(isCurrent)),
      dispatch(getInstantMatchCampaignListMetadataThunk(isCurrent)),
    ]);
  }, [dispatch]);
}
