import type { DataEnvelope, StatusMessage } from './apiTypes';
import { apiRequest } from './http';
import type { LanguageCode } from './language';
import type { ReturnLocation, VehicleReturnPage, VehicleReturnRequest } from './models/vehicleReturn';

/** Node GUID of the content page that holds the vehicle-return form. */
export const VEHICLE_RETURN_PAGE_GUID = 'e6d0a8c4-9b1e-4f5c-8d7a-0e6c8b7a9f08';

export function checkPlateAndChassis(plate: string, chassis: string, language: LanguageCode) {
  return apiRequest<StatusMessage>(`/vehiclereturn/platechassiscontrol/${language}`, {
    method: 'GET',
    query: { Plate: plate, Chassis: chassis },
  });
}

export function fetchReturnLocation(locationId: number) {
  return apiRequest<Partial<DataEnvelope<ReturnLocation | null>>>(
    '/location/getvehiclereturnlocationdatabyid',
    {
      method: 'GET',
      query: { locationId },
    },
  );
}

export function submitVehicleReturn(request: VehicleReturnRequest, language: LanguageCode) {
  return apiRequest<StatusMessage>(`/vehiclereturn/vehiclereturnform/${language}`, { body: request });
}

export function fetchVehicleReturnPage(language: LanguageCode) {
  return apiRequest<Partial<DataEnvelope<VehicleReturnPage>>>(`/detailpage/getdetailpage/${language}`, {
    method: 'GET',
    query: { guid: VEHICLE_RETURN_PAGE_GUID },
  });
}
