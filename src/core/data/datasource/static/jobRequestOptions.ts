// The options of the job request; they differ from the CV form's lists in keys and lengths.
export { careerSectorOptions, currencyOptions } from './cvOptions'

export const recruitmentTypeOptions = ['company', 'individual', 'recruitment_company'] as const

export const workingHoursOptions = ['by_hour', 'shifts', 'fixed_hours'] as const

/**
 * Holds the two keys of cvGenderOptions in reverse order, so an index must not be carried between
 * the lists: 0 is 'female' here and 'male' there.
 */
export const jobGenderOptions = ['female', 'male'] as const

/**
 * 'no_education' and 'illiterate' are two separate entries here, where the CV list has the single
 * key 'illiterate_without_certificate'.
 */
export const jobEducationOptions = [
  'no_education',
  'illiterate',
  'primary',
  'secondary',
  'student',
  'diploma',
  'bachelor',
  'master',
  'phd',
] as const

/**
 * Dropping "_contract" from a CV key is not enough to convert it: 'consultation_contract' there is
 * 'consultancy' here.
 */
export const jobContractOptions = [
  'permanent',
  'part_time',
  'consultancy',
  'freelance',
  'temporary',
  'internship',
] as const

/**
 * 'none' is a key like the others, so it is distinct from an empty choice.
 */
export const benefitOptions = [
  'commission',
  'bonus',
  'health_insurance',
  'transportation_allowance',
  'training_courses',
  'lunch',
  'none',
] as const

/**
 * The five CV languages come first but in another order: 'French' is at index 3 here and at index
 * 2 there.
 */
export const jobLanguageOptions = [
  'Arabic',
  'English',
  'Spanish',
  'French',
  'German',
  'Chinese',
  'Japanese',
  'Korean',
  'Portuguese',
  'Italian',
  'Russian',
  'Hindi',
  'Bengali',
  'Urdu',
  'Turkish',
  'Persian',
  'Swahili',
  'Malay',
  'Dutch',
  'Greek',
  'Thai',
  'Vietnamese',
  'Czech',
  'Polish',
  'Hungarian',
  'Hebrew',
  'Danish',
  'Swedish',
  'Norwegian',
  'Finnish',
  'Romanian',
  'Ukrainian',
] as const

export const jobSkillOptions = [
  'computer_usage',
  'communication',
  'leadership',
  'teamwork',
  'dealing_with_others',
  'quick_learning',
  'adaptability_skills',
  'management',
  'problem_solving',
  'desire_to_learn',
  'multitasking',
  'negotiation',
  'business_correspondence',
  'project_management',
  'contract_negotiation',
  'phone_conversations',
  'finding_and_attracting_customers',
  'internet_research',
  'making_presentations',
  'creativity',
  'training_and_development',
  'document_auditing',
  'email_usage',
  'working_with_databases',
  'employee_motivation',
  'microsoft_powerpoint',
  'microsoft_excel',
  'microsoft_word',
  'photoshop',
  'autocad',
] as const
