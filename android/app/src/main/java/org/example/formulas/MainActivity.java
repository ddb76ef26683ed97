package org.example.formulas;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
