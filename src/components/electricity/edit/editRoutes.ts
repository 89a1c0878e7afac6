import type { ComponentType } from 'react';

import { EditNGElectricityAccountName, EditYakaAccountName } from './EditAccountName';
import {
  EditNGElectricityAccountNotificationsPhone,
  EditYakaAccountNotificationsPhone,
} from './EditAccountNotificationsPhone';
import { EditNGElectricityAccountSchedule, EditYakaAccountSchedule } from './EditAccountSchedule';

/** The edit screens of a Yaka account's stack, by route; each draws its own header. */
export const yakaAccountEdits: Record<string, ComponentType<never>> = {
  yakaAccountName: EditYakaAccountName,
  yakaAccountNotifications: EditYakaAccountNotificationsPhone,
  yakaAccountSchedule: EditYakaAccountSchedule,
};

/** The edit screens of a Nigerian account's stack, by route. */
export const ngElectricityAccountEdits: Record<string, ComponentType<never>> = {
  ngElectricityAccountName: EditNGElectricityAccountName,
  ngElectricityAccountNotifications: EditNGElectricityAccountNotificationsPhone,
  ngElectricityAccountSchedule: EditNGElectricityAccountSchedule,
};
