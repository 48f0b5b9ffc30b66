/*
 * Builds the CV editing screen, with all edited values held by the CV controller rather than by
 * the components. On mount the screen shows the controller's current values and starts a read;
 * when the read ends, the screen rebuilds from the same controller. A state object that lives as
 * long as the screen keeps the form key and turns each controller member into a labelled control.
 * Controls write back through setChoice, setList, setFlag or a text controller. Saving validates
 * the form first and then submits, with a spinner in place of the button until the submit ends.
 */
import { format } from 'date-fns/format'
import { useEffect, useState, useSyncExternalStore, type FC, type ReactNode } from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import type { SvgProps } from 'react-native-svg'

import {
  cvOptions,
  UpdateProfileCvController,
  type CvChoice,
  type CvFlag,
  type CvList,
} from '@/controller/profile/UpdateProfileCvController'
import { AppColors } from '@/core/constants/AppColors'
import { AppTheme } from '@/core/constants/AppTheme'
import { useController, usePutController } from '@/core/framework/useController'
import { datePicker } from '@/core/platform/datePicker'
import { CustomTextFormField } from '@/core/shared/CustomTextFormField'
import { FieldIcon } from '@/core/shared/FieldIcon'
import { Form } from '@/core/shared/Form'
import { FormKey } from '@/core/shared/FormKey'
import { MyButton } from '@/core/shared/MyButton'
import type { TextController } from '@/core/shared/TextController'

import AttachIcon from '../../../../assets/svgs/attach.svg'
import CakeIcon from '../../../../assets/svgs/cake.svg'
import CityIcon from '../../../../assets/svgs/city.svg'
import ClockIcon from '../../../../assets/svgs/clock.svg'
import FamilyIcon from '../../../../assets/svgs/family.svg'
import InfoIcon from '../../../../assets/svgs/info.svg'
import MapIcon from '../../../../assets/svgs/map.svg'
import MoneyIcon from '../../../../assets/svgs/money.svg'
import PlaceIcon from '../../../../assets/svgs/place.svg'
import SaveIcon from '../../../../assets/svgs/save.svg'
import StarIcon from '../../../../assets/svgs/star.svg'
import PersonIcon from '../../../../assets/svgs/user.svg'
import WorkIcon from '../../../../assets/svgs/work.svg'
import { CareerAppBar } from '../../careers/widgets/CareerAppBar'
import { FormSection } from '../../careers/widgets/FormSection'
import { MultiSelectField } from '../../careers/widgets/MultiSelectField'
import { OptionDropdown } from '../../careers/widgets/OptionDropdown'
import { SwitchTile } from '../../careers/widgets/SwitchTile'

/**
 * Month 0 is January. The date is built in local time, as are the dates it limits.
 */
const FIRST_BIRTH_DATE = new Date(1900, 0, 1)

/** The CV form: six cards over the shared CV controller, and its save button. */
export function UpdateProfileCv() {
  // Registers the controller under its class, which is how the locator finds the same instance
  // elsewhere.
  const controller = usePutController(
    UpdateProfileCvController,
    () => new UpdateProfileCvController(),
  )
  // Every control follows the controller: a read that ends after the first build shows at once.
  useController(UpdateProfileCvController)
  // Created once through the lazy initialiser, so the form key survives every rebuild. A new key
  // on each render would part the save button's validate call from the mounted form.
  const [state] = useState(() => new _UpdateProfileCvState(controller))
  // Runs after the first render and not again, since state never changes. The first build
  // therefore shows the controller's starting values, and the read fills them in later.
  useEffect(() => state.initState(), [state])
  return state.build()
}

/** The form's key, the controller it edits, the option lists and the builders of its controls. */
class _UpdateProfileCvState {
  /**
   * Shared by the Form in build and the save button, which sits outside that Form and reaches it
   * only through this key.
   */
  readonly formKey = new FormKey()
  /**
   * The lists limit what a control offers, not what the controller may hold. A loaded value that
   * is missing from its list stays in the controller until the user picks another.
   */
  readonly careerSectors = cvOptions.careerSectorOptions
  readonly languages = cvOptions.cvLanguageOptions
  readonly skills = cvOptions.cvSkillOptions
  readonly licenseCategories = cvOptions.licenseCategoryOptions
  readonly genders = cvOptions.cvGenderOptions
  readonly maritalStatuses = cvOptions.maritalStatusOptions
  readonly employmentReadiness = cvOptions.employmentReadinessOptions
  readonly contracts = cvOptions.cvContractOptions
  readonly currencies = cvOptions.currencyOptions
  readonly educations = cvOptions.cvEducationOptions

  /**
   * The parameter property keeps the controller as a field, and every builder reads current values
   * from it at render time.
   */
  constructor(readonly controller: UpdateProfileCvController) {}

  /** Starts the read and does not wait for it. */
  initState(): void {
    // void marks the promise as deliberately not awaited, so the screen can be used while the read
    // runs.
    void this.controller.fetchUserProfile()
  }

  /**
   * Called during each render of UpdateProfileCv, so it must only read state and return elements;
   * starting work belongs in initState or in a handler.
   */
  build(): ReactNode {
    // Short name for the text controllers passed below; the other builders take a member name and
    // look it up themselves.
    const c = this.controller
    return (
      <SafeAreaView style={styles.screen} testID="update-profile-cv">
        <CareerAppBar title="تحديث الملف الشخصيcv " />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Form formKey={this.formKey}>
            {this._buildSection('المعلومات الأساسية', 'card-cv-basic', [
              this._buildTextField('مختصر', 'تقديم مقدمة قصيرة', InfoIcon, c.brief, 'cv-brief'),
              this._buildTextField(
                'مسمى وظيفي',
                'e.g., Software Engineer',
                WorkIcon,
                c.jobTitle,
                'cv-job-title',
              ),
              this._buildDropdownField('جنس', this.genders, 'gender', PersonIcon),
              this._buildDatePickerField(),
              this._buildDropdownField(
                'الحالة الاجتماعية',
                this.maritalStatuses,
                'maritalStatus',
                FamilyIcon,
              ),
            ])}
            {this._buildSection('تفضيلات الوظيفة', 'card-cv-preferences', [
              this._buildMultiSelectField('القطاعات الوظيفية', this.careerSectors, 'careerSector'),
              this._buildMultiSelectField('Languages', this.languages, 'languages'),
              this._buildDropdownField(
                'الاستعداد للتوظيف',
                this.employmentReadiness,
                'employmentReadiness',
              ),
              this._buildDropdownField('عقد العمل', this.contracts, 'typeOfEmploymentContract'),
            ])}
            {this._buildSection('المهارات والتراخيص', 'card-cv-skills', [
              this._buildMultiSelectField('مهارات', this.skills, 'skills'),
              this._buildMultiSelectField(
                'فئات الترخيص',
                this.licenseCategories,
                'licenseCategory',
              ),
              this._buildSwitchTile('لديه سيارة', 'hasCar'),
              this._buildSwitchTile('لديه رخصة قيادة', 'drivingLicense'),
            ])}
            {this._buildSection('تفاصيل الموقع', 'card-cv-location', [
              this._buildTextField(
                'مدينة الإقامة',
                'e.g., New York',
                CityIcon,
                c.cityOfResidence,
                'cv-city',
              ),
              this._buildTextField(
                'منطقة الإقامة',
                'e.g., Main Street',
                PlaceIcon,
                c.residenceArea,
                'cv-area',
              ),
              this._buildTextField(
                'بلد الإقامة',
                'e.g., USA',
                MapIcon,
                c.countryOfResidence,
                'cv-country',
              ),
            ])}
            {this._buildSection('الراتب وظروف العمل', 'card-cv-salary', [
              this._buildTextField('مرتب', 'e.g., 5000', MoneyIcon, c.salary, 'cv-salary-field'),
              this._buildDropdownField('عملة', this.currencies, 'currency', MoneyIcon),
              this._buildSwitchTile('إخفاء الراتب', 'hideSalary'),
              this._buildTextField('ساعات العمل', 'e.g., 9', ClockIcon, c.workingHours, 'cv-hours'),
              this._buildSwitchTile('العمل من المنزل', 'workFromHome'),
              this._buildDropdownField('درجة التعليم', this.educations, 'educationDegree'),
              this._buildTextField(
                'خبرة',
                'e.g., 5 years',
                StarIcon,
                c.experience,
                'cv-experience',
              ),
            ])}
            {this._buildSection('تحميل السيره الذاتيه', 'card-cv-file', [this.buildFilePicker()])}
          </Form>
          <View style={styles.gap} />
          {this._buildSaveButton()}
        </ScrollView>
      </SafeAreaView>
    )
  }

  /**
   * Children come as an array, so each builder sets a key. Keys must be unique within one section,
   * or React could mix up the state of two controls.
   */
  _buildSection(title: string, testID: string, children: ReactNode[]): ReactNode {
    return (
      <FormSection title={title} testID={testID}>
        {children}
      </FormSection>
    )
  }

  _buildTextField(
    label: string,
    hint: string,
    Icon: FC<SvgProps>,
    controller: TextController,
    testID: string,
  ): ReactNode {
    // The text controller is handed to the field itself, so typed text and loaded text meet in one
    // place without an onChange here. The test id doubles as the key.
    return (
      <CustomTextFormField
        key={testID}
        controller={controller}
        label={label}
        hint={hint}
        prefix={<FieldIcon Icon={Icon} />}
        textDirection="ltr"
        fillColor={AppColors.white3}
        testID={testID}
      />
    )
  }

  /**
   * The member name ties everything together: "gender" is the key, the controller property that is
   * read, the name passed to setChoice and, with its prefix, the test id "cv-gender". Its type,
   * CvChoice, limits it to single-choice members.
   */
  _buildDropdownField(
    label: string,
    options: readonly string[],
    member: CvChoice,
    Icon?: FC<SvgProps>,
  ): ReactNode {
    // Icon may be left out; only some of the dropdowns pass one.
    return (
      <OptionDropdown
        key={member}
        label={label}
        options={options}
        value={this.controller[member]}
        onChange={(option) => this.controller.setChoice(member, option)}
        Icon={Icon}
        rtl={false}
        testID={`cv-${member}`}
      />
    )
  }

  /**
   * The label serves twice, as the dialog's title and after "Select" on the button, so "Languages"
   * gives "Select Languages".
   */
  _buildMultiSelectField(label: string, options: readonly string[], member: CvList): ReactNode {
    return (
      <MultiSelectField
        key={member}
        buttonText={`Select ${label}`}
        dialogTitle={label}
        options={options}
        selected={this.controller[member]}
        onConfirm={(selection) => {
          // The dialog can be confirmed after the form has gone, so a closed controller is left
          // alone. Otherwise the confirmed selection replaces the whole list instead of being
          // merged into it.
          if (!this.controller.isClosed) this.controller.setList(member, selection)
        }}
        testID={`cv-${member}`}
      />
    )
  }

  /**
   * Passes the text controller on, because the birth date is stored as text in yyyy-MM-dd form and
   * not as a Date.
   */
  _buildDatePickerField(): ReactNode {
    return (
      <BirthDateField
        key="dateOfBirth"
        controller={this.controller.dateOfBirth}
        label="تاريخ الميلاد"
      />
    )
  }

  /**
   * CvFlag limits the member to the controller's on/off values. The tile shows what the controller
   * holds, so a flip becomes visible through setFlag and the rebuild that follows.
   */
  _buildSwitchTile(label: string, member: CvFlag): ReactNode {
    return (
      <SwitchTile
        key={member}
        label={label}
        value={this.controller[member]}
        onChange={(on) => this.controller.setFlag(member, on)}
        rtl={false}
        testID={`cv-${member}`}
      />
    )
  }

  /**
   * Shows only whether a file is chosen, not its name. The picking itself is the controller's, and
   * its promise is not awaited.
   */
  buildFilePicker(): ReactNode {
    // Computed on every build from the controller's path, so the wording and the colour of the
    // status always change together.
    const chosen = this.controller.cvPath !== ''
    return (
      <View key="file" style={styles.fileBlock}>
        <Text style={styles.caption}>السيره الذاتيه</Text>
        <View style={styles.fileRow}>
          <Pressable
            onPress={() => void this.controller.pickCvFile()}
            accessibilityRole="button"
            accessibilityLabel="اختر ملفًا"
            style={styles.fileButton}
            testID="cv-pick-file"
          >
            <AttachIcon width={20} height={20} color={AppColors.white3} />
            <Text style={styles.fileButtonText}>اختر ملفًا</Text>
          </Pressable>
          <Text
            style={[styles.fileStatus, { color: chosen ? AppColors.green : AppColors.red }]}
            testID="cv-file-status"
          >
            {chosen ? 'تم تحديد الملف' : 'لم يتم تحديد ملف'}
          </Text>
        </View>
      </View>
    )
  }

  /**
   * Placed after the Form in the scroll view, and rebuilt with the rest of the screen when the
   * controller's submitting state changes.
   */
  _buildSaveButton(): ReactNode {
    // Replacing the button with the spinner also means a second tap cannot start another save
    // while one is running.
    if (this.controller.isSubmitting) {
      return (
        <View style={styles.progress}>
          <ActivityIndicator color={AppColors.mainColor} testID="cv-saving" />
        </View>
      )
    }
    return (
      <MyButton
        onPress={() => {
          // validate comes first, and a false result stops here with no request sent. The
          // controller handles everything after that, including the move to the home screen.
          if (this.formKey.validate()) void this.controller.submitProfileUpdate()
        }}
        accessibilityLabel="تحديث الملف الشخصي"
        testID="cv-save"
      >
        <View style={styles.saveContent}>
          <SaveIcon width={22} height={22} color={AppColors.white3} />
          <Text style={styles.saveText}>تحديث الملف الشخصي</Text>
        </View>
      </MyButton>
    )
  }
}

/**
 * A component of its own rather than a builder method, because it uses a hook to follow its text
 * controller.
 */
type BirthDateFieldProps = { controller: TextController; label: string }

/** A read-only field that opens the calendar from 1 January 1900 to today. */
function BirthDateField({ controller, label }: BirthDateFieldProps) {
  // subscribe and getText are passed without their object, so they must work when called unbound.
  // getText returns a string, which React compares by value, so an unchanged date causes no
  // redraw. The third argument is the snapshot for server rendering.
  const text = useSyncExternalStore(controller.subscribe, controller.getText, controller.getText)
  const open = async () => {
    // Taken at each press, so the upper limit moves on if the screen stays open past midnight. The
    // same date is the starting day and the limit, so the start is never beyond the range. The
    // calendar opens on today even when a date is already set.
    const today = new Date()
    const picked = await datePicker.pick({ initial: today, first: FIRST_BIRTH_DATE, last: today })
    // A cancelled pick yields nothing and keeps the old text. MM is the month and mm would be
    // minutes; 7 May 1990 becomes "1990-05-07".
    if (picked) controller.setText(format(picked, 'yyyy-MM-dd'))
  }
  return (
    <View style={styles.dateColumn}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        onPress={() => void open()}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text }}
        style={styles.dateField}
        testID="cv-date-of-birth"
      >
        <FieldIcon Icon={CakeIcon} />
        <Text style={styles.dateText} testID="cv-date-of-birth-value">
          {text}
        </Text>
      </Pressable>
    </View>
  )
}

/**
 * Read once at module load and spread into the styles below, where later properties override the
 * theme's.
 */
const textTheme = AppTheme.themeArabic.textTheme
/**
 * The colour of fileStatus is missing here on purpose of use: buildFilePicker adds green or red at
 * render. Both flex 1 texts take the width left beside their icon or button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white2 },
  content: { padding: 16, paddingBottom: 32 },
  gap: { height: 16 },
  label: { ...textTheme.bodyMedium, textAlign: 'right', marginBottom: 10 },
  dateColumn: { alignSelf: 'stretch', marginBottom: 16 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: AppColors.mainColor,
    paddingHorizontal: 2,
  },
  dateText: { ...textTheme.bodyMedium, flex: 1, paddingHorizontal: 8 },
  fileBlock: { alignSelf: 'stretch' },
  caption: { ...textTheme.bodyMedium, fontWeight: '700', textAlign: 'right', marginBottom: 12 },
  fileRow: { flexDirection: 'row', alignItems: 'center' },
  fileButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.mainColor,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  fileButtonText: { ...textTheme.bodyMedium, color: AppColors.white3, marginLeft: 8 },
  fileStatus: { ...textTheme.bodyMedium, flex: 1, marginLeft: 12 },
  progress: { height: 50, alignItems: 'center', justifyContent: 'center' },
  saveContent: { flexDirection: 'row', alignItems: 'center' },
  saveText: { ...textTheme.bodyMedium, color: AppColors.white3, marginLeft: 8 },
})
