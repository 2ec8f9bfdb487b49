import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text, View } from 'react-native';

import { SheetTextInput } from '@/components/common/sheet-text-input';
import { useProductQuantity } from '@/hooks/use-product-quantity';

import { productStyles } from './product-styles';

type QuantityStepperProps = {
  value: string;
  onMinus: () => void;
  onPlus: () => void;
  onChangeText: (text: string) => void;
  /** Names the field and its buttons for screen readers ("Số lượng", or a variant's label). */
  label: string;
};

/** Minus, a number field and plus, as every quantity of the product sheet is entered. */
export function QuantityStepper({ value, onMinus, onPlus, onChangeText, label }: QuantityStepperProps) {
  return (
    <View style={productStyles.stepper}>
      <Pressable onPress={onMinus} style={productStyles.stepperButton} accessibilityRole="button" accessibilityLabel={`Giảm ${label}`}>
        <MaterialCommunityIcons name="minus" size={16} color="#424242" />
      </Pressable>
      <SheetTextInput
        value={value}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        style={productStyles.stepperField}
        accessibilityLabel={label}
      />
      <Pressable onPress={onPlus} style={productStyles.stepperButton} accessibilityRole="button" accessibilityLabel={`Tăng ${label}`}>
        <MaterialCommunityIcons name="plus" size={16} color="#424242" />
      </Pressable>
    </View>
  );
}

/** The one quantity of a product without variant rows, kept in the product-info store. */
export function SingleQuantityRow() {
  const quantity = useProductQuantity();
  return (
    <View style={productStyles.quantityRow}>
      <Text style={productStyles.groupLabel}>Số lượng: </Text>
      <QuantityStepper
        label="Số lượng"
        value={quantity.text}
        onMinus={quantity.onPressMinusBtn}
        onPlus={quantity.onPressPlusBtn}
        onChangeText={quantity.onChangeQuantity}
      />
    </View>
  );
}
