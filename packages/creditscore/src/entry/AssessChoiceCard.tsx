/*
 * Lays out the choices that identify a new evaluation and guards the order they are made in. The
 * rule type is picked in a sheet on this card, while the others open a screen that gets the
 * matching change handler as a route parameter. A press whose prerequisite is missing shows a
 * warning and does not navigate. The choices live in submitData, owned by the caller; only the
 * sheet's visibility is local.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Toast } from '@tarvel/toast';
import { useState } from 'react';

import { CreditscoreRouterNames } from '../frame/CreditscoreRouterNames';
import { FormRows } from '../formRows/FormRows';
import { PickerValueCell } from '../formRows/PickerValueCell';
import { EntryCard } from './EntryCard';
import { RuleTypeSheet } from './RuleTypeSheet';
import type { AssessAddForm } from './useAssessAddForm';

type ChoiceCardProps = Pick<
  AssessAddForm,
  | 'submitData'
  | 'projectMust'
  | 'onChangeRuleType'
  | 'onChangeOrganization'
  | 'onChangeProject'
  | 'onChangeCategory'
  | 'onChangeSupplier'
>;

/** The five choices of a new evaluation, each open only once the one before it is made. */
export function AssessChoiceCard({
  submitData,
  projectMust,
  onChangeRuleType,
  onChangeOrganization,
  onChangeProject,
  onChangeCategory,
  onChangeSupplier,
}: ChoiceCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [sheetVisible, setSheetVisible] = useState(false);
  const { ruleType, organization, project, category, supplier } = submitData;
  // The code, not the organization object, is what the later guards test, so an organization
  // without a code counts as not chosen.
  const organizationCode = organization?.entity?.organizationCode;

  const pickOrganization = () => {
    if (!ruleType) return Toast.warning('请先选择规则类型');
    navigation.navigate(CreditscoreRouterNames.ChooseOrganizationScreen, { callback: onChangeOrganization });
  };
  const pickProject = () => {
    if (!organizationCode) return Toast.warning('请先选择所属组织');
    // The current project goes along with the organization code, so the screen receives the
    // earlier choice too.
    navigation.navigate(CreditscoreRouterNames.ChooseProjectScreen, {
      organizationCode,
      projectDetail: project,
      callback: onChangeProject,
    });
  };
  const pickCategory = () => {
    // The prerequisite depends on projectMust. When a project is required it must be chosen first;
    // when it is optional, the organization code is enough and the project can be skipped.
    if (projectMust && !project) return Toast.warning('请先选择项目');
    if (!projectMust && !organizationCode) return Toast.warning('请先选择所属组织');
    navigation.navigate(CreditscoreRouterNames.ChooseCategoryScreen, { callback: onChangeCategory });
  };
  const pickSupplier = () => {
    if (!category) return Toast.warning('请先选择品类');
    // With an optional project left out, projectCode is undefined here, while the category is
    // certain to be set by the guard above.
    navigation.navigate(CreditscoreRouterNames.ChooseSupplierScreen, {
      organizationCode,
      projectCode: project?.projectSysNo,
      categoryCode: category.entity?.categoryCode,
      callback: onChangeSupplier,
    });
  };

  // Gives each cell its value, press handler and a test ID under one prefix, such as
  // "assessAdd.project". An undefined value means that nothing has been chosen yet.
  const cell = (name: string, value: string | undefined, onPress: () => void) => (
    <PickerValueCell value={value} onPress={onPress} testID={`assessAdd.${name}`} />
  );

  return (
    <EntryCard title="评价信息选择" testID="assessAdd.choiceCard">
      <FormRows
        testID="assessAdd.choices"
        items={[
          { title: '规则类型', must: true, value: cell('ruleType', ruleType?.label, () => setSheetVisible(true)) },
          {
            title: '所属组织',
            must: true,
            value: cell('organization', organization?.entity?.organizationName, pickOrganization),
          },
          { title: '项目', must: projectMust, value: cell('project', project?.projectName, pickProject) },
          { title: '品类', must: true, value: cell('category', category?.entity?.categoryName, pickCategory) },
          { title: '考核分供方', must: true, value: cell('supplier', supplier?.supplierName, pickSupplier) },
        ]}
      />
      <RuleTypeSheet visible={sheetVisible} onClose={() => setSheetVisible(false)} onChoose={onChangeRuleType} />
    </EntryCard>
  );
}
