/*
 * Shows the job offer form and sends it. The component registers a controller, subscribes to it
 * and keeps one state object across renders, whose build method returns the whole screen. Texts,
 * dropdown choices and switches live in the controller, while the three multi-select lists live in
 * the state object and are joined to the rest only when sending. A controller change redraws
 * through the subscription; a list change redraws through the rebuild callback.
 */
import { useReducer, useState, type FC, type ReactNode } from 'react'
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { SvgProps } from 'react-native-svg'

import {
  JobRequestController,
  jobRequestOptions,
  type JobRequestChoice,
} from '@/controller/jobRequest/JobRequestController'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { useController, usePutController } from '@/core/framework/useController'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { FieldIcon } from '@/core/shared/FieldIcon'
import { Form } from '@/core/shared/Form'
import { FormKey } from '@/core/shared/FormKey'
import { MyButton } from '@/core/shared/MyButton'
import type { TextController } from '@/core/shared/TextController'

import CampaignIcon from '../../../../assets/svgs/campaign.svg'
import CityIcon from '../../../../assets/svgs/city.svg'
import ClockIcon from '../../../../assets/svgs/clock.svg'
import CurrencyIcon from '../../../../assets/svgs/currency.svg'
import DayViewIcon from '../../../../assets/svgs/day_view.svg'
import DescriptionIcon from '../../../../assets/svgs/description.svg'
import EmailIcon from '../../../../assets/svgs/email.svg'
import FlagIcon from '../../../../assets/svgs/flag.svg'
import MapIcon from '../../../../assets/svgs/map.svg'
import MoneyIcon from '../../../../assets/svgs/money.svg'
import NumbersIcon from '../../../../assets/svgs/numbers.svg'
import SchoolIcon from '../../../../assets/svgs/school.svg'
import SendIcon from '../../../../assets/svgs/send.svg'
import TimeLapseIcon from '../../../../assets/svgs/time_lapse.svg'
import TitleIcon from '../../../../assets/svgs/title.svg'
import PersonIcon from '../../../../assets/svgs/user.svg'
import WorkIcon from '../../../../assets/svgs/work.svg'
import { CareerAppBar } from '../../careers/widgets/CareerAppBar'
import { FormSection } from '../../careers/widgets/FormSection'
import { MultiSelectField } from '../../careers/widgets/MultiSelectField'
import { OptionDropdown } from '../../careers/widgets/OptionDropdown'
import { SwitchTile } from '../../careers/widgets/SwitchTile'
import { emailValidator, hintIfEmpty } from '../jobRequestValidators'

/**
 * The names serve as fields of the state class and as parts of test ids such as
 * "job-selectedSkills-button", so renaming one changes both.
 */
type Selection = 'selectedBenefits' | 'selectedLanguages' | 'selectedSkills'

/** The job offer form of "/jopRequestScreen": three cards and the send button. */
export function JobRequest() {
  // Has to come before the useController call, which finds the controller by the same key.
  const controller = usePutController(JobRequestController, () => new JobRequestController())
  // The form follows every observable value of the controller.
  useController(JobRequestController)
  // The count itself is never read. It grows on each call because React can skip a render when the
  // state stays equal. React keeps the dispatch function the same between renders, so the state
  // object can hold on to it.
  const [, rebuild] = useReducer((count: number) => count + 1, 0)
  // The initializer runs once per mount. Creating the object directly in the body would give every
  // redraw a new form key and empty lists.
  const [state] = useState(() => new _JobRequestState(controller, rebuild))
  // A plain method call within this component's render, so it reads the current fields each time
  // and adds no component of its own.
  return state.build()
}

/** The form's key, the three multi-select choices, the option lists and the builders. */
class _JobRequestState {
  /**
   * Links the Form element to send(), which validates through it; both must use this one instance.
   */
  readonly formKey = new FormKey()
  /**
   * These three hold confirmed choices only. They are replaced as a whole and never changed in
   * place; a list left untouched is sent as [].
   */
  selectedBenefits: readonly string[] = []
  selectedLanguages: readonly string[] = []
  selectedSkills: readonly string[] = []

  /**
   * The options are plain strings that serve both as the text to choose from and as the stored
   * value: picking "USD" puts "USD" in the request.
   */
  readonly recruitmentTypes = jobRequestOptions.recruitmentTypeOptions
  readonly careerSectors = jobRequestOptions.careerSectorOptions
  readonly workingHours = jobRequestOptions.workingHoursOptions
  readonly currencies = jobRequestOptions.currencyOptions
  readonly genders = jobRequestOptions.jobGenderOptions
  readonly educations = jobRequestOptions.jobEducationOptions
  readonly contracts = jobRequestOptions.jobContractOptions
  readonly benefits = jobRequestOptions.benefitOptions
  readonly languages = jobRequestOptions.jobLanguageOptions
  readonly skills = jobRequestOptions.jobSkillOptions

  /**
   * Both parameters become fields. The controller is the one from the first render and is used for
   * as long as the screen is mounted.
   */
  constructor(
    readonly controller: JobRequestController,
    private readonly rebuild: () => void,
  ) {}

  /**
   * Assigning a plain field is invisible to React, so the rebuild must follow, and in this order,
   * for the redraw to read the new list.
   */
  private setSelection(member: Selection, selection: readonly string[]): void {
    this[member] = selection
    this.rebuild()
  }

  /** Checks the form, then sends the offer with the three confirmed lists. */
  private send(): void {
    // Stops before any request when a field fails; the failing fields then show their messages.
    if (!this.formKey.validate()) return
    // The lists are handed over because the controller does not hold them. The promise is not
    // awaited here: what follows, such as the move to the home page, does not run through this
    // method.
    void this.controller.submitJobRequest(
      this.controller.body({
        selectedBenefits: this.selectedBenefits,
        selectedLanguages: this.selectedLanguages,
        selectedSkills: this.selectedSkills,
      }),
    )
  }

  /**
   * Called on every redraw, so controls get their present values. The fields go to the sections as
   * arrays, which is why each builder sets a key.
   */
  build(): ReactNode {
    const c = this.controller
    // The send button stands outside the Form element, and the form key still lets it trigger the
    // validation. "handled" lets that button react to the first tap while the keyboard is open.
    return (
      <SafeAreaView style={styles.screen} testID="job-request">
        <CareerAppBar title="طلب وظيفة" rtl />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Form formKey={this.formKey}>
            {this._buildSection('معلومات الوظيفة', 'job-info', [
              this._buildTextField(
                'عنوان الوظيفة',
                'أدخل عنوان الوظيفة',
                TitleIcon,
                c.jobTitle,
                'job-title',
              ),
              this._buildDropdownField(
                'قطاع الوظيفة',
                this.careerSectors,
                'careerSector',
                WorkIcon,
              ),
              this._buildDropdownField(
                'نوع التوظيف',
                this.recruitmentTypes,
                'recruitmentType',
                WorkIcon,
              ),
              this._buildDropdownField('ساعات العمل', this.workingHours, 'workingHours', ClockIcon),
              this._buildSwitchTile('العمل من المنزل', 'workFromHome'),
              this._buildDropdownField('العملة', this.currencies, 'currency', CurrencyIcon),
              this._buildNumberField('الراتب', 'أدخل الراتب', MoneyIcon, c.salary, 'job-salary'),
              this._buildNumberField(
                'عدد أيام العمل خلال الأسبوع',
                'أدخل الأيام',
                DayViewIcon,
                c.workingDays,
                'job-working-days',
              ),
              this._buildNumberField(
                'عدد سنوات الخبرة',
                '',
                NumbersIcon,
                c.levelOfExperience,
                'job-experience',
              ),
              this._buildSwitchTile('إخفاء الراتب', 'hideSalary'),
            ])}
            {this._buildSection('معلومات أخرى', 'job-other', [
              this._buildDropdownField('الجنس', this.genders, 'gender', PersonIcon),
              this._buildDropdownField(
                'المستوى التعليمي',
                this.educations,
                'degreeOfEducation',
                SchoolIcon,
              ),
              this._buildDropdownField(
                'نوع عقد العمل',
                this.contracts,
                'typeOfEmploymentContract',
                TimeLapseIcon,
              ),
              this._buildTextField(
                'الجنسية المطلوبة',
                'أدخل الجنسية',
                FlagIcon,
                c.requiredNationality,
                'job-nationality',
              ),
              this._buildTextField('المدينة', 'أدخل المدينة', CityIcon, c.jobCity, 'job-city'),
              this._buildTextField('المنطقة', 'أدخل المنطقة', MapIcon, c.jobArea, 'job-area'),
              // The one licence switch asks for a driving licence, so it feeds that key.
              this._buildSwitchTile('هل تمتلك رخصة قيادة؟', 'requiresDriverLicense'),
              this._buildSwitchTile('هل تتطلب الوظيفة سيارة؟', 'requiresVehicle'),
              this._buildMultiSelect(
                'حدد فوائد إضافية',
                'حدد المزايا',
                'فوائد إضافية',
                this.benefits,
                'selectedBenefits',
              ),
              this._buildMultiSelect(
                'اللغات المتوفره',
                'اللغات',
                'اللغات',
                this.languages,
                'selectedLanguages',
              ),
              this._buildMultiSelect(
                'المهارات المتوفره',
                'المهارات',
                'المهارات',
                this.skills,
                'selectedSkills',
              ),
            ])}
            {this._buildSection('الإعلان', 'job-ad', [
              this._buildTextField(
                'عنوان الإعلان',
                'أدخل عنوان الإعلان',
                CampaignIcon,
                c.adTitle,
                'job-ad-title',
              ),
              this._buildTextField(
                'وصف الوظيفة',
                'أدخل وصف الوظيفة',
                DescriptionIcon,
                c.jobDescription,
                'job-description',
                { multiLine: true },
              ),
              this._buildTextField(
                'البريد الإلكتروني',
                'أدخل بريد إلكتروني صالح',
                EmailIcon,
                c.email,
                'job-email',
                { keyboardType: 'email-address', validator: emailValidator },
              ),
            ])}
          </Form>
          <View style={styles.gap} />
          <MyButton onPress={() => this.send()} accessibilityLabel="إرسال" testID="job-send">
            <View style={styles.sendContent}>
              <Text style={styles.sendText}>إرسال</Text>
              <SendIcon width={22} height={22} color={AppColors.white3} />
            </View>
          </MyButton>
        </ScrollView>
      </SafeAreaView>
    )
  }

  /**
   * The children come as an array, so React needs a stable key on each; the field builders below
   * provide it.
   */
  _buildSection(title: string, testID: string, children: ReactNode[]): ReactNode {
    return (
      <FormSection title={title} testID={testID}>
        {children}
      </FormSection>
    )
  }

  /**
   * The hint does double duty: it is the field's hint text and the message for an empty field. An
   * empty hint, as for the years of experience, shows no hint text, but the rule still applies and
   * fails with an empty message.
   */
  _buildTextField(
    label: string,
    hint: string,
    Icon: FC<SvgProps>,
    controller: TextController,
    testID: string,
    options: {
      /**
       * Set for the job description only; the other text fields leave it undefined.
       */
      multiLine?: boolean
      /**
       * Chooses the keyboard and does not restrict the text.
       */
      keyboardType?: KeyboardTypeOptions
      /**
       * Returns the message, or undefined when the text passes. It replaces the required rule
       * instead of adding to it; the e-mail rule still rejects an empty text, since that holds no
       * "@".
       */
      validator?: (text: string) => string | undefined
    } = {},
  ): ReactNode {
    // The test id is also the React key, so it must be unique among the fields of its section.
    return (
      <CustomTextFormField
        key={testID}
        controller={controller}
        label={label}
        hint={hint === '' ? undefined : hint}
        accessibilityLabel={label}
        validator={options.validator ?? hintIfEmpty(hint)}
        keyboardType={options.keyboardType}
        multiLine={options.multiLine}
        prefix={<FieldIcon Icon={Icon} />}
        fillColor={AppColors.white3}
        testID={testID}
      />
    )
  }

  /**
   * A text field with a numeric keyboard and the ordinary required rule. The content is not
   * parsed, so "ten" would pass while an empty salary fails with its hint.
   */
  _buildNumberField(
    label: string,
    hint: string,
    Icon: FC<SvgProps>,
    controller: TextController,
    testID: string,
  ): ReactNode {
    return this._buildTextField(label, hint, Icon, controller, testID, { keyboardType: 'numeric' })
  }

  /**
   * The member name picks the controller value to show, the one to set, the React key and the test
   * id. For "currency", choosing "USD" calls set("currency", "USD"), and the element is found as
   * "job-currency".
   */
  _buildDropdownField(
    label: string,
    options: readonly string[],
    member: JobRequestChoice,
    Icon: FC<SvgProps>,
  ): ReactNode {
    // No rebuild call is needed here: the value lives in the controller, and the subscription in
    // JobRequest redraws the form.
    return (
      <OptionDropdown
        key={member}
        label={label}
        options={options}
        value={this.controller[member]}
        onChange={(option) => this.controller.set(member, option)}
        Icon={Icon}
        rtl
        testID={`job-${member}`}
      />
    )
  }

  /**
   * Switches are kept as the strings "1" and "0", the form in which the request carries them.
   * Anything other than "1", an empty string included, shows as off.
   */
  _buildSwitchTile(label: string, member: JobRequestChoice): ReactNode {
    return (
      <SwitchTile
        key={member}
        label={label}
        value={this.controller[member] === '1'}
        onChange={(on) => this.controller.set(member, on ? '1' : '0')}
        rtl
        testID={`job-${member}`}
      />
    )
  }

  /**
   * The field receives the confirmed list and reports a new one only on confirmation, so a
   * cancelled dialog leaves it alone. With Arabic confirmed, ticking English and cancelling still
   * leaves just Arabic.
   */
  _buildMultiSelect(
    heading: string,
    buttonText: string,
    dialogTitle: string,
    options: readonly string[],
    member: Selection,
  ): ReactNode {
    // The member name is the key here, so each list can have only one such field within a section.
    return (
      <View key={member} style={styles.multiSelect}>
        <Text style={styles.heading}>{heading}</Text>
        <MultiSelectField
          buttonText={buttonText}
          dialogTitle={dialogTitle}
          options={options}
          selected={this[member]}
          onConfirm={(selection) => this.setSelection(member, selection)}
          rtl
          testID={`job-${member}`}
        />
      </View>
    )
  }
}

/**
 * Read once when the module loads, and shared by the styles below.
 */
const textTheme = AppTheme.themeArabic.textTheme
/**
 * In the reversed row the send label stands at the right and the icon at its left, so marginLeft
 * on the label makes the gap between them. The bottom padding of 32 overrides the general 16 on
 * that side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white2 },
  content: { padding: 16, paddingBottom: 32 },
  gap: { height: 16 },
  multiSelect: { alignSelf: 'stretch' },
  heading: { ...textTheme.bodyMedium, fontWeight: '700', textAlign: 'right', marginBottom: 8 },
  sendContent: { flexDirection: 'row-reverse', alignItems: 'center' },
  sendText: { ...textTheme.bodyMedium, color: AppColors.white3, marginLeft: 8 },
})
