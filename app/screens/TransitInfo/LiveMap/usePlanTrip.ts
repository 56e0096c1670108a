import { useRef } from 'react';
import type { LatLng } from '../../../platform/mapView';
import { Alert } from '../../../utils/Alert';
import { CacheLocation } from '../../../utils/CacheLocation';
import { currentLocation } from '../../../utils/currentLocation';
import { Navigate } from '../../../utils/Navigate';

// The plan-trip button of a live map screen: the trip planner opens from where the
// passenger stands, unless that is the subject itself.

export type PlanTripHost = {
  componentId: string;
  /** Where the subject stands. */
  subjectPosition(): LatLng;
  /** The screen stays in front but stops refreshing while the position is asked for. */
  pause(): void;
  resume(): void;
  setLoading(on: boolean): void;
};

/** The passenger's position, kept as the last known one; rejects when there is none. */
async function positionNow(): Promise<LatLng> {
  const position = (await currentLocation())[0];
  if (!position) throw undefined;
  CacheLocation.setLocation(position);
  return { latitude: position.latitude, longitude: position.longitude };
}

export function usePlanTrip(host: PlanTripHost) {
  const latest = useRef(host);
  latest.current = host;

  const openTripPlanner = () => Navigate.to(latest.current.componentId, 'TripPlannerScreen', {});

  /** The header's press has turned the overlay on. */
  return function goToPlanTrip() {
    latest.current.pause();
    positionNow().then(
      (position) => {
        const { setLoading, subjectPosition, resume } = latest.current;
        setLoading(false);
        const subject = subjectPosition();
        if (
          Number(position.latitude) === Number(subject.latitude) &&
          Number(position.longitude) === Number(subject.longitude)
        ) {
          Alert.show('INFO', 'SAME_START_AND_POINT');
          // Nothing opens, so the screen stays in front: keep it fresh.
          resume();
        } else {
          openTripPlanner();
        }
      },
      () => {
        latest.current.setLoading(false);
        openTripPlanner();
      },
    );
  };
}
