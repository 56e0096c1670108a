// Checked by tsc, never run: `Navigate.to` takes a registered name with the properties of
// that screen, and refuses a wrong or missing one.
import { Navigate } from './Navigate';

export function placeDetail(componentId: string): void {
  Navigate.to(componentId, 'PlaceDetailScreen', { item: { id: '7', type: 'place', allowLocation: { code: 0 } } });
  Navigate.to(componentId, 'PlaceDetailScreen', {});
  // @ts-expect-error the place screen reads the kind inside the item, not beside it
  Navigate.to(componentId, 'PlaceDetailScreen', { item: { id: '7' }, type: 'place' });
  // @ts-expect-error the map centre is a position record
  Navigate.to(componentId, 'PlaceDetailScreen', { currentLocation: 'here' });
  // @ts-expect-error a misspelt field of the place
  Navigate.to(componentId, 'PlaceDetailScreen', { item: { id: '7', typ: 'place' } });
}

export function stop(componentId: string): void {
  Navigate.to(componentId, 'BusStopDetailsScreen', {
    item: { stopId: '10008', stopName: 'Central', latLng: [{ latitude: -25.7, longitude: 28.2 }] },
  });
  // @ts-expect-error the stop's id is a text
  Navigate.to(componentId, 'BusStopDetailsScreen', { item: { stopId: 10008 } });
  // @ts-expect-error the position is a record of two coordinates
  Navigate.to(componentId, 'BusStopDetailsScreen', { item: { stopId: '10008', latLng: [-25.7, 28.2] } });
}

export function routeScreens(componentId: string): void {
  const selectedStop = { stopId: '10037', stopName: 'Cedar Avenue' };
  Navigate.to(componentId, 'MixRouteStopScreen', { item: { displayRouteCode: 'T1', selectedStop } });
  // @ts-expect-error the route through a stop names that stop
  Navigate.to(componentId, 'MixRouteStopScreen', { item: { displayRouteCode: 'T1' } });
  Navigate.to(componentId, 'RouteTimePlanScreen', { item: { tripId: 'T1_0' }, selectedRoute: { selectedStop } });
  // @ts-expect-error the trip is asked for by its id as a text
  Navigate.to(componentId, 'RouteTimePlanScreen', { item: { tripId: 7 } });
  // @ts-expect-error the stop's position is a record of coordinates
  Navigate.to(componentId, 'TimeTableScreen', { item: { displayRouteCode: '101' }, stopLatLnt: [-25.7, 28.2] });
}

export function faq(componentId: string): void {
  Navigate.to(componentId, 'FAQScreen', { faqType: 'AFC' });
  // @ts-expect-error the questions screen needs its kind
  Navigate.to(componentId, 'FAQScreen', {});
  // @ts-expect-error nor can it be left out with the record
  Navigate.to(componentId, 'FAQScreen');
  // @ts-expect-error the kind is a text
  Navigate.to(componentId, 'FAQScreen', { faqType: 2 });
  // @ts-expect-error a property the screen does not take
  Navigate.to(componentId, 'FAQScreen', { faqType: 'AFC', title: 'FAQ' });
}

export function pdfReader(componentId: string): void {
  Navigate.to(componentId, 'PdfReader', { title: 'buy_nfc', link: 'https://example.org/a.pdf' });
  // @ts-expect-error the reader needs the document's address
  Navigate.to(componentId, 'PdfReader', { title: 'buy_nfc' });
}

export function withoutProperties(componentId: string): void {
  Navigate.to(componentId, 'TripPlannerScreen');
  Navigate.to(componentId, 'TripPlannerScreen', {});
  // @ts-expect-error the planner is opened with no properties
  Navigate.to(componentId, 'TripPlannerScreen', { filterName: '' });
}

export function names(componentId: string, fromOutside: string): void {
  // @ts-expect-error a name no screen is registered under
  Navigate.to(componentId, 'HowToGoScreen');
  // @ts-expect-error a name that is not known until run time goes through toNamed
  Navigate.to(componentId, fromOutside, {});
  Navigate.toNamed(componentId, fromOutside, {});
  // @ts-expect-error a route's properties are checked as well
  Navigate.open(componentId, ['FAQScreen', {}]);
  Navigate.open(componentId, ['FAQScreen', { faqType: 'ADL' }]);
  void Navigate.push(componentId, 'FAQScreen', { faqType: 'ADL' });
  // @ts-expect-error a push is checked as well
  void Navigate.push(componentId, 'FAQScreen', { faqType: 2 });
}
