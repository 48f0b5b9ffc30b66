// The options of the CV form; each is shown as the key that is stored and sent.

export const careerSectorOptions = [
  'finance_and_accounting',
  'management_and_secretarial',
  'technicians_and_craftsmen',
  'drivers_and_delivery',
  'sales',
  'hospitality_and_restaurants',
  'cleaning',
  'health_and_beauty',
  'customer_service',
  'engineering',
  'security_and_guarding',
  'automotive_and_mechanics',
  'industry_and_retail',
  'information_technology',
  'marketing',
  'design',
  'insurance',
  'law_and_legal',
  'production_and_media',
  'science_and_healthcare',
  'medicine',
  'nursing',
  'pharmacy',
  'human_resources',
  'education',
  'agriculture',
  'tourism_and_travel',
  'writing_and_translation',
  'aviation',
] as const

/**
 * These keys are capitalised, unlike the sector and skill keys, so a comparison with a stored
 * value has to keep the case.
 */
export const cvLanguageOptions = ['Arabic', 'English', 'French', 'German', 'Spanish'] as const

/**
 * All eight keys also occur in jobSkillOptions, in a slightly different order; renaming one here
 * alone leaves the two lists with different spellings.
 */
export const cvSkillOptions = [
  'computer_usage',
  'communication',
  'leadership',
  'teamwork',
  'problem_solving',
  'adaptability_skills',
  'project_management',
  'creativity',
] as const

export const licenseCategoryOptions = [
  'motorcycle',
  'scooter',
  'construction_vehicle',
  'private_passenger_car',
  'bus',
] as const

export const cvGenderOptions = ['male', 'female'] as const

export const maritalStatusOptions = ['single', 'married'] as const

export const employmentReadinessOptions = [
  'available_immediately',
  'available_but_not_immediately',
] as const

/**
 * 'not_specified' is an entry of its own here, while jobContractOptions has no such key. Just
 * 'freelance' and 'internship' are spelled alike in both lists.
 */
export const cvContractOptions = [
  'not_specified',
  'permanent_contract',
  'part_time_contract',
  'consultation_contract',
  'freelance',
  'temporary_contract',
  'internship',
] as const

export const currencyOptions = ['JOR', 'USD', 'EGP', 'SYP'] as const

/**
 * Shares 'student', 'diploma' and 'phd' with jobEducationOptions; the rest need a mapping, as
 * 'bachelor_degree' here is 'bachelor' there.
 */
export const cvEducationOptions = [
  'illiterate_without_certificate',
  'primary_certificate',
  'high_school_certificate',
  'student',
  'diploma',
  'bachelor_degree',
  'master_degree',
  'phd',
] as const
