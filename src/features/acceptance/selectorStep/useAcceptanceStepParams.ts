import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AcceptanceWalkParams } from '../../../core/navigation';

type AcceptanceStepRoute = RouteProp<Record<string, AcceptanceWalkParams | undefined>>;

/** The walk's choices that the step's screen received; the type screen may get none at all. */
export function useAcceptanceStepParams(): AcceptanceWalkParams | undefined {
  return useRoute<AcceptanceStepRoute>().params;
}
