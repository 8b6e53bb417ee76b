import { lazyScreen } from './lazy_screen';
import { page, slideUp } from './page_route';
import type { RouteRow } from './route_row';
import { RouteSpecialProberties } from './route_settings';
import { Skill } from '@/core/data/models/skill';
import { UserProfile } from '@/core/data/models/user_profile';

// Shared by every opening of the picker, so frozen: a screen can never change another's default.
const noItems: readonly never[] = Object.freeze([]);

/** The become-a-provider wizard, skills, portfolio projects, work experience and the work address. */
export const professionalSetupRows = [
  {
    name: 'main_wizard_view',
    screen: lazyScreen(() => import('@/ui/views/wizard/main_wizard_view').then((m) => m.MainWizardView)),
    argument: { model: UserProfile },
    passArgument: true,
    pageRoute: slideUp(),
    settings: new RouteSpecialProberties('light', 'portrait'),
  },
  {
    name: 'receiving_account_wizard_view',
    screen: lazyScreen(() => import('@/ui/views/wizard/receiving_account').then((m) => m.ReceivingAccount)),
    argument: 'any',
    pageRoute: slideUp({ color: 'black' }),
    settings: 'none',
  },
  {
    name: 'settings_select_category_skill_view',
    screen: lazyScreen(() => import('@/ui/views/professional_setup/skills/select_category_skill_view').then((m) => m.SelectCategorySkillView)),
    argument: 'map',
    keys: { isCategory: undefined, categoryList: noItems, skill: noItems, selectedId: undefined, isFromPostProject: undefined },
    pageRoute: slideUp(),
    settings: 'none',
  },
  {
    name: 'settings_search_skill_view',
    screen: lazyScreen(() => import('@/ui/views/professional_setup/skills/search_skill_view').then((m) => m.SearchSkillView)),
    argument: 'map',
    keys: { skills: undefined, isFromPostProject: undefined },
    pageRoute: slideUp(),
    settings: 'none',
  },
  {
    name: 'settings_skill_first_screen',
    screen: lazyScreen(() => import('@/ui/views/professional_setup/skills/skill_first_screen_view').then((m) => m.SkillFirstScreenView)),
    argument: 'map',
    keys: { skills: undefined, isFromWizard: undefined },
    pageRoute: slideUp(),
    settings: 'none',
  },
  {
    name: 'settings_add_skill_first_screen',
    screen: lazyScreen(() => import('@/ui/views/professional_setup/skills/add_skill_first_screen_view').then((m) => m.AddSkillFirstScreenView)),
    argument: 'map',
    keys: { isFromWizard: undefined, isFromPostProject: undefined },
    pageRoute: slideUp(),
    settings: 'none',
  },
  {
    name: 'portfolio_add_skills_view',
    screen: lazyScreen(() => import('@/ui/views/professional_setup/portfolio/add_skills_view').then((m) => m.AddSkillsView)),
    argument: { listOf: Skill },
    passArgument: true,
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'settings_add_project_view',
    screen: lazyScreen(() => import('@/ui/views/professional_setup/portfolio/new_project_view').then((m) => m.NewProjectView)),
    argument: 'textKeyMap',
    keys: { portfolio: undefined, isUpdate: undefined },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'settings_add_work_experience_view',
    screen: lazyScreen(() => import('@/ui/views/user_settings/new_work_experience_view').then((m) => m.NewWorkExperienceView)),
    argument: 'textKeyMap',
    keys: { workExperience: undefined, isUpdate: undefined },
    pageRoute: page,
    settings: 'none',
  },
  {
    name: 'define_word_address_view',
    screen: lazyScreen(() => import('@/ui/views/professional_setup/define_work_address').then((m) => m.DefineWorkAddress)),
    argument: 'map',
    keys: { title: undefined, workId: undefined, isFromPostProject: undefined },
    pageRoute: slideUp(),
    settings: 'none',
  },
] as const satisfies readonly RouteRow[];
