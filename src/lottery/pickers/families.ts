import type { PickerModule } from './registry'
import { lhcCashPickers, lucky28CashPickers, pk10CashPickers, pk6CashPickers, pl5CashPickers, sscCashPickers } from './cash/cashPickers'
import { pl5OfficialPickers, sscOfficialPickers } from './ssc'

/** The family picker modules built so far, for the registry to merge. */
export const familyModules: PickerModule[] = [sscOfficialPickers, pl5OfficialPickers, sscCashPickers, pl5CashPickers, pk6CashPickers, pk10CashPickers, lhcCashPickers, lucky28CashPickers]
