/**
 * The field kinds of task templates: their wire values and record types, where a field keeps its
 * value, which kinds the app can edit (and with which screen), how an answer reads in the question
 * list, the route payloads of the editors, and the check that completes a template from the server
 * before it becomes a draft. Each lives in a module of templateField/; this one gathers them.
 */
import { composeCompleteAddress, getCompleteAddress } from './templateField/address';
import {
  extractHeaderParamsFromFieldPayload,
  routeKeyForFieldEditor,
  routePayloadForFieldEditor,
  routePayloadForQuickFormQuestionList,
  routePayloadForVirazoDeepPreview,
  routePayloadForVirazoReplacement,
} from './templateField/editorRoutes';
import { getDraftAndFieldIds, idForFieldFromString } from './templateField/draftFieldIds';
import {
  extractAddress,
  extractAddressFields,
  extractDateFields,
  extractDescription,
  extractInvitee,
  extractPromotionCode,
  extractRecommendation,
  extractRecurringCleaningOption,
  extractSchedule,
  extractScopingQuestions,
  extractTemplateSelector,
  extractVehicleSelection,
  hasInvitee,
  isDatetimeWindows,
  isLocation,
  isRadio,
  isRecommendation,
} from './templateField/fieldLookup';
import {
  FieldName,
  FieldType,
  SupportedFields,
  Typename,
  VehicleRadioOption,
} from './templateField/kinds';
import { prepareRecommendationExtraForBooking } from './templateField/recommendationExtra';
import { resolveSummaryString } from './templateField/summary';
import { checkForValidFields } from './templateField/validation';
import {
  AddressValueBlank,
  EmptyDatetimeWindowsValue,
  omitNullsAndTypename,
  resolveUserFilledInValue,
  resolveValue,
  ScopingQuestionValueBlank,
} from './templateField/values';

export * from './templateField/address';
export * from './templateField/editorRoutes';
export * from './templateField/draftFieldIds';
export * from './templateField/fieldIds';
export * from './templateField/fieldLookup';
export * from './templateField/kinds';
export * from './templateField/recommendationExtra';
export * from './templateField/summary';
export * from './templateField/validation';
export * from './templateField/values';

/** The table of field kinds and what belongs to them, for callers that take it whole. */
export const TemplateField = {
  FieldType,
  Typename,
  SupportedFields,
  FieldName,
  VehicleRadioOption,
  EmptyDatetimeWindowsValue,
  AddressValueBlank,
  ScopingQuestionValueBlank,
  resolveValue,
  resolveUserFilledInValue,
  omitNullsAndTypename,
  resolveSummaryString,
  getCompleteAddress,
  composeCompleteAddress,
  routeKeyForFieldEditor,
  routePayloadForFieldEditor,
  routePayloadForQuickFormQuestionList,
  routePayloadForVirazoReplacement,
  routePayloadForVirazoDeepPreview,
  extractHeaderParamsFromFieldPayload,
  prepareRecommendationExtraForBooking,
  checkForValidFields,
  idForFieldFromString,
  getDraftAndFieldIds,
  extractAddress,
  extractSchedule,
  extractDescription,
  extractRecommendation,
  extractPromotionCode,
  extractVehicleSelection,
  extractRecurringCleaningOption,
  extractTemplateSelector,
  extractInvitee,
  extractDateFields,
  extractScopingQuestions,
  extractAddressFields,
  hasInvitee,
  isRecommendation,
  isLocation,
  isDatetimeWindows,
  isRadio,
} as const;
