// Gives every kind class its editor; imported wherever editors are shown.
import { BooleanFilterController } from '../controllers/BooleanFilterController';
import { BooleanLogicTagFilterController } from '../controllers/BooleanLogicTagFilterController';
import { CombinationController } from '../controllers/CombinationController';
import { DateRangeFilterController } from '../controllers/DateRangeFilterController';
import { setEditorComponent } from '../controllers/editorComponents';
import { EnumFilterController } from '../controllers/EnumFilterController';
import type { FilterEditorProps } from '../controllers/FilterEditorProps';
import { FloatRangeFilterController } from '../controllers/FloatRangeFilterController';
import { NumericFilter } from '../controllers/NumericFilter';
import { TagSetFilterController } from '../controllers/TagSetFilterController';
import { UsernameFilterController } from '../controllers/UsernameFilterController';
import { BooleanLogicTagEditor } from './BooleanLogicTagEditor';
import { BooleanPickerEditor } from './BooleanPickerEditor';
import { CombinationComponent } from './CombinationComponent';
import { EnumPickerEditor } from './EnumPickerEditor';
import { NumericFilterEditor } from './NumericFilterEditor';
import { RangeFilterEditor } from './RangeFilterEditor';
import { UsernameFilterEditor } from './UsernameFilterEditor';

/** Kinds set elsewhere (the date range) show nothing and write nothing. */
function EmptyEditor(_props: FilterEditorProps<unknown>) {
  // No useNodeWriter call here, so showing this editor leaves the node as it was, unlike editors
  // that write when they mount.
  return null;
}

// These calls run as a side effect of importing the module, so the import must happen before an
// editor is drawn. The key is the controller class, so filter kinds built on the same class share
// one editor.
setEditorComponent(CombinationController, CombinationComponent);
setEditorComponent(NumericFilter, NumericFilterEditor);
setEditorComponent(BooleanFilterController, BooleanPickerEditor);
// Tag sets use the same picker as plain booleans.
setEditorComponent(TagSetFilterController, BooleanPickerEditor);
setEditorComponent(BooleanLogicTagFilterController, BooleanLogicTagEditor);
setEditorComponent(FloatRangeFilterController, RangeFilterEditor);
setEditorComponent(UsernameFilterController, UsernameFilterEditor);
setEditorComponent(EnumFilterController, EnumPickerEditor);
// The date range gets an empty component instead of being left out: SubComponent renders
// controller.component without checking it, and React raises on an undefined element type.
setEditorComponent(DateRangeFilterController, EmptyEditor);
