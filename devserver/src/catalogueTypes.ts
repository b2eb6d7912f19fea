/**
 * The shape of the generated template catalogue (fixtures/catalogue.json): more categories and
 * templates, how each template asks its questions, and which templates each metro offers.
 */

/** One choice of a radio, checkbox or boolean field: value, label and optional description. */
export type OptionSpec = [value: string, label: string, description?: string];

export type FieldKind =
  | 'address'
  | 'datetime_windows'
  | 'text'
  | 'radio'
  | 'boolean'
  | 'checkboxes'
  | 'string'
  | 'promotion_code';

export interface FieldSpec {
  kind: FieldKind;
  name: string;
  title: string;
  blank_instructions?: string;
  header_html?: string;
  hidden?: boolean;
  required?: boolean;
  placeholder?: string;
  options?: OptionSpec[];
  initial?: string;
  /** The app drops fields that carry conditions. */
  include_conditions?: { field_name: string; values: string[] }[];
  /** Date fields: the picker choices the client may use ("date", "datetime", or another). */
  pickers?: string[];
  future_days?: number;
  today_buffer?: number;
  /** Address fields: the server answers it with the known address nearest the client. */
  preset_address?: boolean;
}

export type QuestionKind =
  'multiple_choice_single_select' | 'multiple_choice_multi_select' | 'free_text';

export interface QuestionSpec {
  id: string;
  kind: QuestionKind;
  title: string;
  help_text?: string;
  /** Option id, label, and whether choosing it asks for a text. */
  options: [id: string, label: string, hasTextInput?: boolean][];
}

export interface TemplateDraftSpec {
  template_id: number;
  description: string;
  time_estimate: string;
  /** A template booked on the web instead. */
  web_redirect_url?: string;
  fields: FieldSpec[];
  scoping: {
    variant_id: string;
    /** The questions travel inside `fields` rather than in `scoping_questions`. */
    in_fields: boolean;
    questions: QuestionSpec[];
  } | null;
  routing_question: { title: string; help_text: string; template_ids: number[] } | null;
  related_template_ids: number[];
  /** What a booking of a known Virazo (an invitee) asks instead. */
  direct_hire?: { scoping: TemplateDraftSpec['scoping'] };
  photos: {
    enabled: boolean;
    max_photos: number;
    max_megabyte_size: number;
    upload_timeout_ms: number;
  } | null;
}

export interface CatalogueCategory {
  id: number;
  name: string;
  slug: string;
}

/** A template as lists show it (the shape of the task template fixtures). */
export interface CatalogueTemplate {
  id: number;
  category_id: number;
  category_name: string;
  title: string;
  icon_url: string;
  narrow_photo_url: string;
  slug: string;
  average_pricing: number;
  average_pricing_title: string;
  average_pricing_range: string;
}

export interface MetroOffer {
  metro_id: number;
  template_ids: number[];
  /** The bootstrap's popular list: a dozen of the offered templates. */
  popular_ids: number[];
}

export interface CatalogueFixture {
  categories: CatalogueCategory[];
  templates: CatalogueTemplate[];
  drafts: TemplateDraftSpec[];
  offers: MetroOffer[];
}
