import { useState } from 'react';

import { locator } from '@/core/app_locator';
import { AddressDto } from '@/core/data/models/address_dto';
import { AdvanceSearch } from '@/core/data/models/advance_search';
import type { Skill } from '@/core/data/models/skill';
import { SharedPreferencesRepository } from '@/core/data/repository/shared_prefrence_repository';
import { LocationUtil } from '@/core/services/location_services/location_util';
import { doubleToText } from '@/core/utils/double_text';
import { translate } from '@/i18n/localizations_provider';
import { appNavigator } from '@/router/app_navigator';
import { CustomWidgets } from '@/ui/shared/custom_widgets';

export type SkillTapAction = 'openResults' | 'askForLocation' | 'locationRequired';

/**
 * A signed-in user with a search address goes straight to the results; a guest
 * is always asked for the position. A signed-in user without an address is
 * asked too, except in an opened grid category, which only warns.
 */
export function skillTapAction(isLoggedIn: boolean, hasAddress: boolean, warnOnly: boolean): SkillTapAction {
  if (isLoggedIn && hasAddress) return 'openResults';
  if (isLoggedIn && warnOnly) return 'locationRequired';
  return 'askForLocation';
}

const locationIsRequired = () => CustomWidgets.showErrorMessage(translate('EE_gps_warning'));

// The results take the catalogue's place, so back from them skips it.
const openResults = (skill: Skill, address: AddressDto) =>
  void appNavigator.pushReplacementNamed('search_result_view', {
    advanceSearch: new AdvanceSearch({ skillName: skill.name, skillId: skill.id, addressDto: address, findNearBy: false }),
    isFromHome: false,
    isFromAllSkill: true,
  });

async function askForLocation(skill: Skill, addressDto: AddressDto | undefined): Promise<void> {
  const position = await new LocationUtil().determinePosition().catch(() => ({ latitude: 0, longitude: 0 }));
  if (position.latitude === 0 || position.longitude === 0) {
    locationIsRequired();
    return;
  }
  openResults(skill, new AddressDto({ id: addressDto?.id ?? -1, latitude: doubleToText(position.latitude), longitude: doubleToText(position.longitude) }));
}

/** A block's skill tap; the signed-in flag is read once, when the block is created. */
export function useSkillTap(addressDto: AddressDto | undefined, warnOnly = false): (skill: Skill) => void {
  const [isLoggedIn] = useState(() => locator.get(SharedPreferencesRepository).getLoggedIn());
  return (skill) => {
    const action = skillTapAction(isLoggedIn, addressDto !== undefined, warnOnly);
    if (action === 'openResults' && addressDto !== undefined) openResults(skill, addressDto);
    else if (action === 'locationRequired') locationIsRequired();
    else void askForLocation(skill, addressDto);
  };
}
