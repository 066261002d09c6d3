import type { DataEnvelope, StatusMessage } from '../http/apiTypes';
import { apiRequest } from '../http/http';
import type { LanguageCode } from '../language/language';
import type { ReturnLocation, VehicleReturnRequest } from '../models/vehicleReturn';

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
